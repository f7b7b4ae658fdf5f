// Stand-in until the web addresses module lands with its app-sharing settings; the region's
// link then comes from there and this file goes.
export function getAppSharingUrl(_region?: string | null): string {
  return '';
}

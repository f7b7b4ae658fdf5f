/** The rest of `url` after the first of `prefixes` it begins with; nothing when none fits. */
export function pathAfterPrefix(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

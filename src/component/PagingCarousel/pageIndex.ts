/** The page in view: more than half of it shown selects it; never outside the list. */
export function pageIndex(offset: number, pageLength: number, count: number): number {
  if (count <= 0 || !(pageLength > 0)) return 0;
  return Math.min(Math.max(Math.round(offset / pageLength), 0), count - 1);
}

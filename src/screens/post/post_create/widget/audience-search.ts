/** Whether one of the names holds the keyword, letter case aside; an empty keyword matches all. */
export function matchesKeyword(keyword: string | undefined, ...names: (string | null)[]): boolean {
  const wanted = (keyword ?? '').toLowerCase();
  if (wanted === '') return true;
  return names.some((name) => name !== null && name.toLowerCase().includes(wanted));
}

/**
 * What `starts` reach through their static imports, the starts included: chunks through their
 * chunk imports, or modules through theirs. `importsOf` answers undefined for a name it does not
 * know, which is then left out.
 */
export function followImports(
  starts: Iterable<string>,
  importsOf: (name: string) => readonly string[] | undefined,
): Set<string> {
  const found = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const name = queue.pop()!;
    if (found.has(name)) continue;
    const imports = importsOf(name);
    if (imports === undefined) continue;
    found.add(name);
    queue.push(...imports);
  }
  return found;
}

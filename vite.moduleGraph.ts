/** The modules reached from `starts` by following `next` from each, the starts included. */
export function closure(starts: Iterable<string>, next: (id: string) => readonly string[]): Set<string> {
  const seen = new Set<string>()
  const stack = [...starts]
  while (stack.length > 0) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    stack.push(...next(id))
  }
  return seen
}

/** Whether the module is a style sheet, with or without a query. */
export const isStyleModule = (id: string): boolean => /\.css($|\?)/.test(id)

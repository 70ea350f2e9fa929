const files = import.meta.glob<string>('/public/locales/*/*.json', { eager: true, query: '?raw', import: 'default' })

/** Keys that stand twice in one object: JSON.parse keeps the last, so the first one's texts are lost. */
function repeatedKeys(text: string): string[] {
  const repeated: string[] = []
  const stack: Set<string>[] = []
  // Whole strings are matched, so braces inside texts ("{{count}}") are not taken for objects.
  for (const [token, name, isKey] of text.matchAll(/"((?:[^"\\]|\\.)*)"(\s*:)?|[{}]/g)) {
    if (token === '{') stack.push(new Set())
    else if (token === '}') stack.pop()
    else if (isKey) {
      const seen = stack.at(-1)!
      if (seen.has(name)) repeated.push(name)
      seen.add(name)
    }
  }
  return repeated
}

describe('the translation files', () => {
  it.each(Object.entries(files))('%s names each key once per object', (_file, text) => {
    expect(repeatedKeys(text)).toEqual([])
  })
})

/** Every leaf of a nested value under its own key; later leaves win, null leaves are dropped. */
export function flattenObject(value: unknown): Record<string, unknown> | undefined {
  if (value === undefined) return undefined
  const out: Record<string, unknown> = {}
  const walk = (node: unknown, key: string) => {
    if (node === null || node === undefined) return
    if (typeof node === 'object' && !Array.isArray(node)) {
      for (const [k, v] of Object.entries(node)) walk(v, k)
      return
    }
    out[key] = node
  }
  walk(value, '')
  return out
}

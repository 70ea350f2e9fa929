import { basename } from 'node:path'

/** What the chunking needs to know of a module. */
export interface ModuleFacts {
  code: string | null
  importedIds: readonly string[]
  dynamicImporters: readonly string[]
}

const words = (bits: number) => Math.ceil(bits / 32)
const count = (set: Uint32Array) => set.reduce((sum, word) => {
  let bits = word - ((word >>> 1) & 0x55555555)
  bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333)
  return sum + ((((bits + (bits >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24)
}, 0)
const without = (a: Uint32Array, b: Uint32Array) => count(a.map((word, i) => word & ~b[i]))

interface Part {
  ids: string[]
  loads: Uint32Array
  size: number
  merged: boolean
}

/**
 * Lazily loaded pages share modules in many combinations, and each combination becomes a chunk
 * of its own: a page opened directly asks for dozens of files of a few hundred bytes. This merges
 * each small shared chunk (under `smallSize` characters of code) into the one whose set of
 * loading pages is closest, as long as the chunks' imports stay free of cycles. Modules only one page loads stay with that page.
 * Hands back a chunk name for each module of a merged chunk.
 */
export function mergeSmallShared(
  facts: (id: string) => ModuleFacts | null,
  moduleIds: Iterable<string>,
  considered: (id: string) => boolean,
  alwaysLoaded: (id: string) => boolean,
  smallSize: number,
): Map<string, string> {
  const ids = [...moduleIds].filter(considered)
  const roots = ids.filter((id) => (facts(id)?.dynamicImporters.length ?? 0) > 0)
  const width = words(roots.length)
  const loads = new Map(ids.map((id) => [id, new Uint32Array(width)]))
  roots.forEach((root, index) => {
    const seen = new Set<string>()
    const visit = (id: string) => {
      if (seen.has(id) || !loads.has(id)) return
      seen.add(id)
      loads.get(id)![index >>> 5] |= 1 << (index & 31)
      facts(id)?.importedIds.forEach(visit)
    }
    visit(root)
  })
  // A node per set of loading pages: the mergeable parts, and the page chunks that stay as they are.
  const nodeOf = new Map<string, string>()
  const parts = new Map<string, Part>()
  const rootSet = new Set(roots)
  for (const id of ids) {
    const set = loads.get(id)!
    const key = set.join(',')
    if (count(set) < 2 || rootSet.has(id)) {
      nodeOf.set(id, `page:${key}`)
      continue
    }
    nodeOf.set(id, key)
    const part = parts.get(key) ?? { ids: [], loads: set, size: 0, merged: false }
    part.ids.push(id)
    part.size += facts(id)?.code?.length ?? 0
    parts.set(key, part)
  }
  const edges = new Map<string, Set<string>>()
  const pinned = new Set<string>()
  for (const id of ids) {
    for (const imported of facts(id)?.importedIds ?? []) {
      const [from, to] = [nodeOf.get(id)!, nodeOf.get(imported)]
      if (to && to !== from) edges.set(from, (edges.get(from) ?? new Set()).add(to))
      else if (!to && !alwaysLoaded(imported)) pinned.add(from)
    }
  }
  // Merged, two chunks load wherever either did: so must every chunk they import, or a page
  // would gain those too.
  const depsLoadedWith = (a: string, b: string) => {
    const union = parts.get(a)!.loads.map((word, i) => word | parts.get(b)!.loads[i])
    return [...(edges.get(a) ?? []), ...(edges.get(b) ?? [])].every((node) => node === a || node === b || (parts.has(node) && without(union, parts.get(node)!.loads) === 0))
  }
  const reaches = (start: string, target: string, skip: string) => {
    const seen = new Set<string>()
    const stack = [...(edges.get(start) ?? [])].filter((node) => node !== skip)
    while (stack.length) {
      const node = stack.pop()!
      if (node === target) return true
      if (seen.has(node)) continue
      seen.add(node)
      stack.push(...(edges.get(node) ?? []))
    }
    return false
  }
  const merge = (from: string, into: string) => {
    const [a, b] = [parts.get(from)!, parts.get(into)!]
    b.ids.push(...a.ids)
    b.size += a.size
    b.loads = b.loads.map((word, i) => word | a.loads[i])
    b.merged = true
    parts.delete(from)
    const outgoing = edges.get(from) ?? new Set()
    edges.delete(from)
    for (const node of outgoing) if (node !== into) edges.set(into, (edges.get(into) ?? new Set()).add(node))
    for (const [node, targets] of edges) {
      if (targets.delete(from) && node !== into) targets.add(into)
    }
    edges.get(into)?.delete(into)
  }
  for (let merged = true; merged; ) {
    merged = false
    for (const [key, part] of [...parts].sort(([, a], [, b]) => a.size - b.size)) {
      if (!parts.has(key) || part.size >= smallSize || pinned.has(key)) continue
      // A page gains at most one small chunk per merge: the other chunk either loads wherever
      // this one does, or is small itself.
      const choices = [...parts]
        .filter(([other, into]) => other !== key && !pinned.has(other) && (into.size < smallSize || without(part.loads, into.loads) === 0) && depsLoadedWith(key, other))
        .map(([other, into]) => ({ other, waste: part.size * without(into.loads, part.loads) + into.size * without(part.loads, into.loads) }))
        .sort((a, b) => a.waste - b.waste)
      const choice = choices.find(({ other }) => !reaches(key, other, other) && !reaches(other, key, key))
      if (!choice) continue
      merge(key, choice.other)
      merged = true
    }
  }
  const names = new Map<string, string>()
  const taken = new Set<string>()
  // The chunks left as they were keep the bundler's own cut.
  for (const part of [...parts.values()].filter((part) => part.merged)) {
    const largest = part.ids.reduce((a, b) => ((facts(a)?.code?.length ?? 0) >= (facts(b)?.code?.length ?? 0) ? a : b))
    const base = basename(largest).replace(/\?.*$|\.[^.]*$/g, '') || 'shared'
    let name = base
    for (let n = 2; taken.has(name); n++) name = `${base}${n}`
    taken.add(name)
    for (const id of part.ids) names.set(id, name)
  }
  return names
}

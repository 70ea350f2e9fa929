import { closure } from './vite.moduleGraph.ts'

/** A feature whose pages, opened directly, load its code in a few files. */
export interface Feature {
  name: string
  /** The folders whose modules the feature's chunks hold. */
  folders: string[]
  /** The folders whose modules the feature fetches later travel with it too: the rules of its forms use their neighbours'. */
  laterFolders?: string[]
  /** The page that only shows the feature's records. */
  readOnly: string
  /** The reads the pages' routes start while the page's module is on the way: a chunk of their own, not to wait for it. */
  reads: string
  /** The page that edits them, which shows what the read-only page shows too. */
  editor: string
}

export interface ModuleLinks {
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
}

/**
 * The feature's modules by chunk: the ones the routes' reads import, the ones the read-only page
 * imports on top, the ones only the editor adds, and the ones they fetch later (the forms' rules),
 * each module once. Left to the bundler, they are cut into a chunk per combination of pages
 * sharing a piece, dozens of files of a few hundred bytes for one page. A page elsewhere that imports a piece loads the whole
 * chunk, so the folders are the feature's own and its close neighbours'. Modules that `taken`
 * accepts (the frame's, the page kit's) stay where they are.
 */
export function featureSets(links: (id: string) => ModuleLinks | null, feature: Feature, taken: (id: string) => boolean) {
  const staticImports = (id: string) => links(id)?.importedIds ?? []
  const within = (folders: string[]) => (id: string) => folders.some((folder) => id.startsWith(folder)) && !taken(id)
  const own = within(feature.folders)
  const ownLater = within(feature.laterFolders ?? feature.folders)
  const reached = (starts: Iterable<string>, exclude: Set<string>, inSet = own) =>
    new Set([...closure(starts, staticImports)].filter((id) => inSet(id) && !exclude.has(id)))
  const reads = reached([feature.reads], new Set())
  const view = reached([feature.readOnly], reads)
  const editor = reached([feature.editor], new Set([...reads, ...view]))
  const fetched = [...view, ...editor].flatMap((id) => links(id)?.dynamicallyImportedIds ?? []).filter(ownLater)
  const later = reached(fetched, new Set([...reads, ...view, ...editor]), ownLater)
  // A module that code outside the sets imports, where the sets import that code, stays out:
  // in a set's chunk it would make two chunks import each other, and one of them run first.
  const sets = [reads, view, editor, later]
  const inSets = (id: string) => sets.some((set) => set.has(id))
  for (let dropped = true; dropped; ) {
    dropped = false
    const outside = closure(sets.flatMap((set) => [...set].flatMap(staticImports)).filter((id) => !inSets(id)), (id) => staticImports(id).filter((imported) => !inSets(imported)))
    for (const id of [...outside].flatMap(staticImports).filter(inSets)) {
      sets.forEach((set) => set.delete(id))
      dropped = true
    }
  }
  return { reads, view, editor, later }
}

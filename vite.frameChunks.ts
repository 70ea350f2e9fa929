import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { closure } from './vite.moduleGraph.ts'
import { mergeSmallShared } from './vite.sharedChunks.ts'
import { featureSets, type Feature } from './vite.featureChunks.ts'

const ICON_MODULE = /@solar-icons|virtual:icon-/
const DRAWING_FILE = /\/icons\/[\w-]+\/[\w-]+\.mjs$/
// Shared chunks under this many characters of code (about 2 kB gzip) merge with a neighbour.
const SMALL_SHARED = 6000
// A module that at least this share of the signed-in pages imports joins the page kit.
const KIT_SHARE = 1 / 6

export interface FrameChunksOptions {
  /** The signed-in frame: its layout and route table. */
  roots: string[]
  /** The sign-in page, and the module whose lazy steps (registration, recovery) wait for the visitor. */
  signIn: { page: string; laterSteps: string }
  /** The pages a visitor opens signed out: guest visit, install, payment. */
  publicPages: string[]
  /** The drawings the frame shows, which travel in its chunk. */
  frameIcons: (id: string) => boolean
  /** Sets of drawings that travel together, each as a chunk of that name, in this order of precedence. */
  drawingSets?: { name: string; drawings: (id: string) => boolean }[]
  /** Features whose pages load their folders' modules in a few chunks (`featureSets`). */
  features?: Feature[]
}

/**
 * A signed-in page opened directly loads the frame and a page that shares modules with dozens of
 * others, each combination a chunk of its own. So that it loads a few files, not a hundred:
 * - the frame comes as two chunks: what only it uses, with its drawings, and what the public pages use too;
 * - the page kit: the modules that many signed-in pages import (tables, form fields, lists), in one
 *   chunk, which a page that uses only part of it pays a few kilobytes for;
 * - a feature's modules come in a few chunks of their own (`featureSets`);
 * - small shared chunks merge with a neighbour (`mergeSmallShared`).
 * What the sign-in page loads before the visitor moves on (its first screen and the form's first
 * use), and what the public pages load at once, stays out of them: the sign-in page loads none of
 * them, the public pages only the frame's shared chunk.
 */
export function frameChunks({ roots, signIn, publicPages, frameIcons, drawingSets = [], features = [] }: FrameChunksOptions) {
  const idOf = (path: string) => fileURLToPath(new URL(path, import.meta.url))
  const folderId = (path: string) => `${idOf(path)}/`
  const own = new Set<string>()
  const shared = new Set<string>()
  const kit = new Set<string>()
  const drawings = new Set<string>()
  const drawingChunk = new Map<string, string>()
  let merged = new Map<string, string>()
  const featureChunk = new Map<string, string>()
  const plugin: Plugin = {
    name: 'frame-chunks',
    apply: 'build',
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id)
      const staticImports = (id: string) => info(id)?.importedIds ?? []
      const allImports = (id: string) => [...staticImports(id), ...(info(id)?.dynamicallyImportedIds ?? [])]
      const moduleIds = [...this.getModuleIds()]
      const startup = closure(moduleIds.filter((id) => info(id)?.isEntry), staticImports)
      const signInPage = idOf(signIn.page)
      const stepsHost = idOf(signIn.laterSteps)
      const signInReach = closure([signInPage], allImports)
      const signInFirst = closure([signInPage], (id) => (id === stepsHost ? staticImports(id) : allImports(id)))
      // What the sign-in page imports: the part other pages use comes with the frame on every signed-in page.
      const signInShared = closure([signInPage], staticImports)
      const publicReach = closure(publicPages.map(idOf), allImports)
      const publicFirst = closure(publicPages.map(idOf), staticImports)
      const frame = closure(roots.map(idOf), staticImports)
      for (const id of frame) {
        if (startup.has(id) || signInReach.has(id)) continue
        ;(publicReach.has(id) ? shared : own).add(id)
      }
      // A drawing file may only name another style's drawing, which then travels with it.
      const withNamed = (test: (id: string) => boolean) => closure(moduleIds.filter(test), (id) => staticImports(id).filter((imported) => DRAWING_FILE.test(imported)))
      for (const id of withNamed(frameIcons)) drawings.add(id)
      for (const { name, drawings: test } of drawingSets) {
        for (const id of withNamed(test)) if (!drawings.has(id) && !drawingChunk.has(id)) drawingChunk.set(id, name)
      }

      const pages = new Set([...frame].flatMap((id) => info(id)?.dynamicallyImportedIds ?? []).filter((id) => !frame.has(id) && !ICON_MODULE.test(id)))
      const uses = new Map<string, number>()
      for (const page of pages) for (const id of closure([page], staticImports)) uses.set(id, (uses.get(id) ?? 0) + 1)
      const kept = (id: string) => startup.has(id) || signInFirst.has(id) || publicFirst.has(id) || own.has(id) || shared.has(id) || ICON_MODULE.test(id)
      for (const id of moduleIds) {
        if (!kept(id) && (frame.has(id) || (uses.get(id) ?? 0) >= pages.size * KIT_SHARE)) kit.add(id)
      }
      // A kit module that needs a chunk some signed-in pages do without would bring it to all of them.
      const everywhere = (id: string) => kit.has(id) || startup.has(id) || frame.has(id) || signInShared.has(id)
      for (let dropped = true; dropped; ) {
        dropped = false
        for (const id of kit) {
          if (staticImports(id).every(everywhere)) continue
          kit.delete(id)
          dropped = true
        }
      }
      const taken = (id: string) => kept(id) || kit.has(id)
      for (const feature of features) {
        const sets = featureSets(info, { ...feature, readOnly: idOf(feature.readOnly), reads: idOf(feature.reads), editor: idOf(feature.editor), folders: feature.folders.map(folderId), laterFolders: feature.laterFolders?.map(folderId) }, taken)
        for (const [part, ids] of Object.entries(sets)) for (const id of ids) featureChunk.set(id, `${feature.name}${part[0].toUpperCase()}${part.slice(1)}`)
      }
      // A small chunk that imports what every signed-in page loads (the sign-in page's shared part too) may merge.
      merged = mergeSmallShared(info, moduleIds, (id) => !taken(id) && !featureChunk.has(id), everywhere, SMALL_SHARED)
    },
  }
  // Each set is closed under its modules' imports, apart from chunks loaded before it: the groups
  // take no dependencies of their own, which would pull in the sign-in page's.
  const groups = [
    { name: 'frame', test: (id: string) => own.has(id) || drawings.has(id), includeDependenciesRecursively: false },
    { name: 'frameShared', test: (id: string) => shared.has(id), includeDependenciesRecursively: false },
    { name: 'pageKit', test: (id: string) => kit.has(id), includeDependenciesRecursively: false },
    { name: (id: string) => drawingChunk.get(id) ?? null, debugName: 'drawings', test: (id: string) => drawingChunk.has(id), includeDependenciesRecursively: false },
    { name: (id: string) => featureChunk.get(id) ?? null, debugName: 'feature', test: (id: string) => featureChunk.has(id), includeDependenciesRecursively: false },
    { name: (id: string) => merged.get(id) ?? null, debugName: 'shared', test: (id: string) => merged.has(id), includeDependenciesRecursively: false },
  ]
  return { plugin, groups }
}

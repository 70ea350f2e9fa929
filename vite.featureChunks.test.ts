import { expect, it } from 'vitest'
import { featureSets } from './vite.featureChunks.ts'

// A read-only page and an editor sharing the note's view; the editor's form and the view's list
// fetch their rules later; kit modules and a module the frame already holds sit between them.
const graph: Record<string, { imports?: string[]; fetches?: string[] }> = {
  '/f/ViewPage': { imports: ['/f/NoteView', '/kit/Table'] },
  '/f/reads': { imports: ['/f/queries'] },
  '/f/EditPage': { imports: ['/f/NoteView', '/f/Wizard'] },
  '/f/NoteView': { imports: ['/kit/Table', '/f/framed'] },
  '/kit/Table': { imports: ['/f/cell'] },
  '/f/Wizard': { imports: ['/kit/Form'], fetches: ['/f/wizardRules'] },
  '/kit/Form': { imports: ['/kit/validation'] },
  '/f/cell': { fetches: ['/f/cellRules'] },
  '/f/wizardRules': { imports: ['/kit/validation', '/f/sharedRules'] },
  '/f/cellRules': { imports: ['/f/sharedRules'] },
}
const links = (id: string) => (id in graph || id.startsWith('/f/') ? { importedIds: graph[id]?.imports ?? [], dynamicallyImportedIds: graph[id]?.fetches ?? [] } : null)

it('splits a feature into what the read-only page shows, what only the editor adds, and what both fetch later', () => {
  const sets = featureSets(links, { name: 'note', folders: ['/f/'], readOnly: ['/f/ViewPage', '/f/reads'], editor: '/f/EditPage' }, (id) => id === '/f/framed')
  expect(sets).toEqual({
    // reached through a kit module too; the module the frame holds stays there
    view: new Set(['/f/ViewPage', '/f/NoteView', '/f/cell', '/f/reads', '/f/queries']),
    editor: new Set(['/f/EditPage', '/f/Wizard']),
    later: new Set(['/f/wizardRules', '/f/cellRules', '/f/sharedRules']),
  })
})

import { expect, it } from 'vitest'
import { featureSets } from './vite.featureChunks.ts'

// A read-only page and an editor sharing the note's view, which uses the queries of the route's reads; the editor's form and the view's list
// fetch their rules later; kit modules and a module the frame already holds sit between them, and
// the wizard's rules use another folder's rules, which use rules of the feature's.
const graph: Record<string, { imports?: string[]; fetches?: string[] }> = {
  '/f/ViewPage': { imports: ['/f/NoteView', '/kit/Table'] },
  '/f/reads': { imports: ['/f/queries'] },
  '/f/EditPage': { imports: ['/f/NoteView', '/f/Wizard'] },
  '/f/NoteView': { imports: ['/kit/Table', '/f/framed', '/f/queries'] },
  '/kit/Table': { imports: ['/f/cell'] },
  '/f/Wizard': { imports: ['/kit/Form'], fetches: ['/f/wizardRules'] },
  '/kit/Form': { imports: ['/kit/validation'] },
  '/f/cell': { fetches: ['/f/cellRules'] },
  '/f/wizardRules': { imports: ['/kit/validation', '/x/deviceRules'] },
  '/x/deviceRules': { imports: ['/f/sharedRules'] },
  '/f/cellRules': { imports: ['/f/sharedRules'] },
}
const links = (id: string) => (id in graph || id.startsWith('/f/') ? { importedIds: graph[id]?.imports ?? [], dynamicallyImportedIds: graph[id]?.fetches ?? [] } : null)

const feature = { name: 'note', folders: ['/f/'], readOnly: '/f/ViewPage', reads: '/f/reads', editor: '/f/EditPage' }
const framed = (id: string) => id === '/f/framed'

it('splits a feature into what the reads need, what the read-only page adds, what only the editor adds and what they fetch later, with no two chunks importing each other', () => {
  expect(featureSets(links, feature, framed)).toEqual({
    // the routes' reads come apart, so as not to wait for the page's chunk
    reads: new Set(['/f/reads', '/f/queries']),
    // the module the frame holds stays there, and so does the cell the kit's table imports
    view: new Set(['/f/ViewPage', '/f/NoteView']),
    editor: new Set(['/f/EditPage', '/f/Wizard']),
    // the other folder's rules would import the chunk that imports them
    later: new Set(['/f/wizardRules', '/f/cellRules']),
  })
})

it('takes the rules of the folders it fetches from later along with its own', () => {
  expect(featureSets(links, { ...feature, laterFolders: ['/f/', '/x/'] }, framed).later).toEqual(new Set(['/f/wizardRules', '/x/deviceRules', '/f/sharedRules', '/f/cellRules']))
})

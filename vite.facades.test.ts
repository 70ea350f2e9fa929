import { describe, expect, it } from 'vitest'
import { bypassFacades, facadeOf } from './vite.facades.ts'

const facades = new Map([
  ['Layout-a.js', facadeOf('export{n as default}from"./frame-b.js";')!],
  ['profile-c.js', facadeOf('export{y as useProfileQuery,z as profileKey}from"./frameShared-d.js";')!],
])

describe('bypassing facade chunks', () => {
  it.each([
    ['a dynamic import takes the target and picks the exports', 'l=()=>import(`./Layout-a.js`)', 'l=()=>import("./frame-b.js").then((m)=>({default:m.n}))'],
    ['several exports, quoted either way', "import('./profile-c.js')", 'import("./frameShared-d.js").then((m)=>({useProfileQuery:m.y,profileKey:m.z}))'],
    ['a preload list names the target', 'm.f=["assets/Layout-a.js","assets/x.js"]', 'm.f=["assets/frame-b.js","assets/x.js"]'],
    ['other imports stay', 'import("./Other-e.js")', 'import("./Other-e.js")'],
  ])('%s', (_case, code, expected) => {
    const texts = new Map([['assets/page.js', code]])
    expect(bypassFacades(facades, texts)).toEqual(new Set())
    expect(texts.get('assets/page.js')).toBe(expected)
  })

  it('keeps a facade that something still names, as a static import', () => {
    const texts = new Map([['assets/page.js', 'import{n}from"./Layout-a.js";import("./profile-c.js")']])
    expect(bypassFacades(facades, texts)).toEqual(new Set(['Layout-a.js']))
  })

  it('takes only a chunk that re-exports one other', () => {
    expect(facadeOf('import"./a.js";export{n as default}from"./b.js";')).toBeNull()
    expect(facadeOf('export{n as default}from"./b.js";const x=1')).toBeNull()
    expect(facadeOf('export{t as roleRouteEntries}from"./frame-N3.js";')).toEqual({ target: 'frame-N3.js', names: [['roleRouteEntries', 't']] })
  })
})

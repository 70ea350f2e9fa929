import { expect, it } from 'vitest'
import { throughChunkLoader } from './vite.chunkLoads.ts'

it.each([
  ['a lazy import', 'l=()=>S(()=>import(`./Panel-a.js`),__vite__mapDeps([0]))', 'l=()=>S(()=>__loadChunk("/assets/Panel-a.js"),__vite__mapDeps([0]))'],
  ['one that picks exports', 'import("./frame-b.js").then((m)=>({default:m.n}))', '__loadChunk("/assets/frame-b.js").then((m)=>({default:m.n}))'],
  ['static imports and imports of an address stay', 'import{a}from"./kit-c.js";import(e.module)', 'import{a}from"./kit-c.js";import(e.module)'],
])('%s', (_case, code, expected) => {
  expect(throughChunkLoader(code, '/assets/')).toBe(expected)
})

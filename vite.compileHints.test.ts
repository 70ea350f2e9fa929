import { expect, it } from 'vitest'
import { EAGER_COMPILE, withCompileHint } from './vite.compileHints.ts'

const code = 'import{a}from"./kit.js";a()'

it.each([
  ['the entry is marked', { name: 'index', isEntry: true }, EAGER_COMPILE + code],
  ['a named chunk is marked', { name: 'AuthPage', isEntry: false }, EAGER_COMPILE + code],
  ['any other chunk stays lazy', { name: 'AuthPageLater', isEntry: false }, code],
])('%s', (_case, chunk, expected) => {
  expect(withCompileHint({ ...chunk, code }, ['AuthPage', 'AuthPageShared'])).toBe(expected)
})

it('marks a chunk once, however often the bundle is written', () => {
  const once = withCompileHint({ name: 'index', isEntry: true, code }, [])
  expect(withCompileHint({ name: 'index', isEntry: true, code: once }, [])).toBe(once)
})

// @vitest-environment node
import { ESLint } from 'eslint'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * The folder above this one, with a slash at the end, which is why the config path below is joined
 * without one.
 */
const root = fileURLToPath(new URL('..', import.meta.url))

// The samples exist only in memory; the type-aware parser takes them into a default project.
const probes = [
  'src/*/lintProbe.ts',
  'src/*/lintProbe.tsx',
  'src/*/lintProbe.test.ts',
  'src/*/api/lintProbe.ts',
  'src/shell/router/appRouter.ts',
]
/**
 * One instance serves every case. It loads the project's own `eslint.config.js` and only adds
 * parser options on top, so the cases test the rules as configured. Rules such as
 * `no-floating-promises` need type information, which a file absent from disk has only through
 * `allowDefaultProject`. A new sample path must match one of the `probes` or belong to a
 * TypeScript project, or the parser reports an error instead of the rule.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: `${root}eslint.config.js`,
  overrideConfig: {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: probes, defaultProject: 'tsconfig.app.json' } },
    },
  },
})

/**
 * `filePath` need not exist; it decides which parts of the config apply and how imports are
 * resolved. One text gives one result. A parse error has no rule id, so its message is returned
 * instead and shows up readable in the failed comparison.
 */
async function ruleIds(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath })
  return result.messages.map((message) => message.ruleId ?? message.message)
}

/**
 * Judges an import by the folders of both files, so the same import can pass in one place and fail
 * in another.
 */
const layer = 'import-x/no-restricted-paths'
const imports = 'no-restricted-imports'

// Type-aware linting has to load the config and the TypeScript project first, which can take far
// longer than Vitest's default limit.
describe('the house rules', { timeout: 60_000 }, () => {
  // Each row holds a title, the path the code pretends to have, the code, and the full list of
  // rule ids expected. Samples export what they import so that no unused name adds a message. An
  // empty list means the code must pass every rule. Two rows depend on real files: the cycle needs
  // `uiStore` to lead back to `theme.ts`, and the last needs a sibling on disk, `AppRouter`, that
  // differs from `appRouter.ts` only in case.
  it.each([
    ['lib imports core', 'src/lib/lintProbe.ts', "import { authStore } from '@/core/session/authStore'\nexport const x = authStore\n", [layer]],
    ['core imports the kit', 'src/core/lintProbe.ts', "import { Icon } from '@/components/icons/Icon'\nexport const x = Icon\n", [layer]],
    ['the kit imports the shell', 'src/components/lintProbe.ts', "import { onPageError } from '@/shell/router/routerErrorStore'\nexport const x = onPageError\n", [layer]],
    ['a kit test uses a test helper', 'src/components/lintProbe.test.ts', "import { fakeViewport } from '@/testing/viewport'\nexport const x = fakeViewport\n", []],
    ['shipped code takes a test tool', 'src/components/lintProbe.ts', "import { fakeViewport } from '@/testing/viewport'\nexport const x = fakeViewport\n", ['@typescript-eslint/no-restricted-imports']],
    ['a kit test imports the router', 'src/components/lintProbe.test.ts', "import { AppRouter } from '@/shell/router/AppRouter'\nexport const x = AppRouter\n", [layer]],
    ['a feature imports the shell', 'src/messaging/lintProbe.ts', "import { openExternalUrl } from '@/shell/native/mobileBrowser'\nexport const x = openExternalUrl\n", [layer]],
    ['a feature takes a shared widget', 'src/messaging/lintProbe.ts', "import { AuthBox } from '@/accounts/components/AuthBox'\nexport const x = AuthBox\n", []],
    ['a feature reads through another feature’s api', 'src/messaging/lintProbe.ts', "import { useGeneralInformation } from '@/accounts/api/generalInformation'\nexport const x = useGeneralInformation\n", []],
    ['a feature imports another feature’s page', 'src/messaging/lintProbe.ts', "import { Component } from '@/clinical/healthRecord/pages/HealthRecordTablePage'\nexport const x = Component\n", [layer]],
    ['a parent path', 'src/core/lintProbe.ts', "import { pad2 } from '../lib/format/dates'\nexport const x = pad2\n", [imports]],
    ['the HTTP client in core outside its query folder', 'src/core/lintProbe.ts', "import { apiClient } from '@/core/http/apiClient'\nexport const x = apiClient\n", [imports]],
    ['the lazily loaded client in the kit', 'src/components/lintProbe.ts', "import { loadApiClient } from '@/core/http/loadApiClient'\nexport const x = loadApiClient\n", [imports]],
    ['a query hook in the kit', 'src/components/lintProbe.ts', "import { useQuery } from '@tanstack/react-query'\nexport const x = useQuery\n", [imports]],
    ['both in a feature api folder', 'src/messaging/api/lintProbe.ts', "import { useQuery } from '@tanstack/react-query'\nimport { apiClient } from '@/core/http/apiClient'\nexport const x = [useQuery, apiClient]\n", []],
    ['a toast in a feature api folder', 'src/messaging/api/lintProbe.ts', "import { toast } from '@/components/toast/toast'\nexport const x = toast\n", [imports]],
    ['a feature reads the path parameters itself', 'src/messaging/lintProbe.ts', "import { useParams } from 'react-router'\nexport const x = useParams\n", [imports]],
    ['a file that hands on another folder’s hooks', 'src/messaging/lintProbe.ts', "export { useGeneralInformation } from '@/accounts/api/generalInformation'\n", ['no-restricted-syntax']],
    ['a cycle', 'src/lib/stores/theme.ts', "import { uiStore } from './uiStore'\nexport const ThemeName = uiStore\n", ['import-x/no-cycle']],
    ['a floating promise', 'src/core/lintProbe.ts', 'const load = async () => 1\nload()\n', ['@typescript-eslint/no-floating-promises']],
    ['a promise where void is expected', 'src/core/lintProbe.ts', 'export const run = () => [1].forEach(async () => {})\n', ['@typescript-eslint/no-misused-promises']],
    ['a picture without a text', 'src/components/lintProbe.tsx', 'export const x = <img src="a.png" />\n', ['jsx-a11y-x/alt-text']],
    ['a name that differs from a sibling only in case', 'src/shell/router/appRouter.ts', 'export {}\n', ['house/no-case-twins']],
  ])('%s', async (_case, filePath, code, expected) => {
    // Compares the whole list in order, so an additional message from any other rule fails the
    // case too.
    expect(await ruleIds(filePath, code)).toEqual(expected)
  })
})

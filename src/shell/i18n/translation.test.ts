/*
 * Runs the real translation setup against locale files held in memory and served by a stubbed
 * `fetch`, checking both the texts that come out and the addresses that were requested. A single
 * start in `beforeAll` serves the whole suite, and `fetched` keeps growing from test to test. The
 * tests therefore rely on their order: the first expects exactly the three start-up requests, and
 * the second cuts those three off before looking at the Kurdish ones.
 */
import { uiStore } from '@/lib/stores/uiStore'
import { i18n, initTranslation } from './translation'

// Arabic's common file lacks Persian texts; every other file is complete.
vi.mock('virtual:locale-gaps', () => ({ default: ['ar/common'] }))

/**
 * The Arabic `empty` is null while the Persian one has a text, so this pair shows that a null
 * counts as lacking.
 */
const files: Record<string, object> = {
  '/locales/ar/common.json': { pageTitle: { main: 'الرئيسية' }, greeting: 'مرحبا {{name}}', empty: null },
  '/locales/fa/common.json': { onlyPersian: 'فقط فارسی', empty: 'خالی نیست', pageTitle: { main: 'اصلی', login: 'ورود' } },
  '/locales/fa/validation.json': { required: 'الزامی' },
  '/locales/ku/common.json': { pageTitle: { main: 'سەرەکی' } },
  '/locales/ar/form.json': { save: 'حفظ' },
}

const fetched: string[] = []
// Files whose next request finds no connection.
const cut = new Set<string>()

beforeAll(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      fetched.push(address)
      // `delete` gives true just when the address was in the set, so a cut file fails one time and
      // answers on the next request.
      if (cut.delete(address.replace(/\?.*$/, ''))) throw new TypeError('Failed to fetch')
      const file = files[address.replace(/\?.*$/, '')]
      return file ? new Response(JSON.stringify(file), { status: 200 }) : new Response('', { status: 404 })
    }),
  )
  // Has to come before `initTranslation`, which reads the stored locale for its first language.
  uiStore.setState({ locale: 'ar' })
  initTranslation()
  await new Promise<void>((resolve) => (i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve())))
  await i18n.loadNamespaces(['common', 'validation'])
})

afterAll(() => vi.unstubAllGlobals())

describe('translation', () => {
  it('asks for common and validation in the language, and for Persian only where the language lacks texts, with the version number', () => {
    // `sort` reorders `fetched` itself, but with three entries present the later `slice(3)` still
    // starts after them.
    expect(fetched.sort()).toEqual(
      ['/locales/ar/common.json?v=1794646174219', '/locales/ar/validation.json?v=1794646174219', '/locales/fa/common.json?v=1794646174219'].sort(),
    )
  })

  it.each([
    ['pageTitle.main', {}, 'الرئيسية'],
    ['greeting', { name: '<b>Sara</b>' }, 'مرحبا <b>Sara</b>'],
    ['onlyPersian', {}, 'فقط فارسی'],
    ['pageTitle.login', {}, 'ورود'],
    ['empty', {}, 'خالی نیست'],
    ['no.such.key', {}, 'no.such.key'],
  ])('shows %s as %s', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text)
  })

  it('follows the language of the UI store, and fetches a language once', async () => {
    uiStore.getState().changeLocale('ku')
    await vi.waitFor(() => expect(i18n.t('pageTitle.main')).toBe('سەرەکی'))
    // Taken once Kurdish texts show, so a repeated Arabic request would raise the count.
    const before = fetched.length
    uiStore.getState().changeLocale('ar')
    await vi.waitFor(() => expect(i18n.t('pageTitle.main')).toBe('الرئيسية'))
    expect(fetched.length).toBe(before)
    // Kurdish lacks nothing, so it came alone.
    expect(fetched.slice(3).sort()).toEqual(['/locales/ku/common.json?v=1794646174219', '/locales/ku/validation.json?v=1794646174219'])
  })

  it('asks again at the next need for a file that did not arrive, at once and never for one the server says is missing', async () => {
    cut.add('/locales/ar/form.json')
    await i18n.loadNamespaces(['form', 'pwa'])
    // With the file missing, i18next shows the key without its namespace.
    expect(i18n.t('form:save')).toBe('save')
    await i18n.loadNamespaces(['form', 'pwa'])
    expect(i18n.t('form:save')).toBe('حفظ')
    const asked = (namespace: string) => fetched.filter((address) => address.startsWith(`/locales/ar/${namespace}.json`))
    expect([asked('form').length, asked('pwa').length]).toEqual([2, 1])
  })
})

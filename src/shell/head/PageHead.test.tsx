/*
 * Renders a component that draws nothing and checks its effect on the document title and meta
 * tags. Real translations in two languages are loaded once, and the UI store supplies the page
 * title. Store and language carry over from test to test, so the order matters.
 */
import { act, render } from '@testing-library/react'
import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'
import { uiStore } from '@/lib/stores/uiStore'
import { PageHead } from './PageHead'

/**
 * Each text ends in its language code, so an assertion shows which language was used.
 */
const common = (lng: string) => ({
  page_title: `Sanvia-${lng}`,
  page_description: `description-${lng}`,
  page_keywords: `keywords-${lng}`,
  page_author: `author-${lng}`,
  pageTitle: { messages: `messages-${lng}`, usersManagement: `users-${lng}` },
})

beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'ar',
    resources: { ar: { common: common('ar') }, ku: { common: common('ku') } },
    defaultNS: 'common',
  })
})

const meta = (name: string) => document.head.querySelector(`meta[name="${name}"]`)?.getAttribute('content')

describe('PageHead', () => {
  // Relies on the store's untouched initial title, so it has to run before setPage is called.
  it('starts with the initial page title of the UI store', () => {
    render(<PageHead />)
    expect(document.title).toBe('Sanvia-ar - users-ar')
    expect([meta('description'), meta('keywords'), meta('author')]).toEqual(['description-ar', 'keywords-ar', 'author-ar'])
  })

  it('follows the page title and the language', async () => {
    render(<PageHead />)
    act(() => uiStore.getState().setPage(undefined, 'pageTitle.messages', [], 'index'))
    expect(document.title).toBe('Sanvia-ar - messages-ar')
    // Changing the language is asynchronous, so act is awaited before the title is read.
    await act(() => i18next.changeLanguage('ku'))
    expect(document.title).toBe('Sanvia-ku - messages-ku')
    expect(meta('description')).toBe('description-ku')
  })

  it('shows the product alone when no page title is set', () => {
    uiStore.setState({ pageTitle: '' })
    render(<PageHead />)
    // Compared with the live translation because the previous test leaves the language at "ku".
    expect(document.title).toBe(i18next.t('page_title'))
  })
})

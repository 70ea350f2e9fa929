import { uiStore } from '@/lib/stores/uiStore'
import { applyTheme, followTheme } from './applyTheme'

beforeEach(() => {
  document.documentElement.id = 'html'
  document.body.id = 'body'
  document.body.innerHTML = '<div id="root"></div>'
  document.head.innerHTML = '<meta name="theme-color" content="#0f86e8">'
})

const themes = () => ['html', 'body', 'root'].map((id) => document.getElementById(id)?.getAttribute('data-theme'))

describe('applyTheme', () => {
  it('marks html, body and root, and leaves the web theme colour alone', () => {
    applyTheme('royal-dark')
    expect(themes()).toEqual(['royal-dark', 'royal-dark', 'royal-dark'])
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0f86e8')
  })

  it('applies the stored theme at once and every later change', () => {
    uiStore.setState({ theme: 'gold-light' })
    followTheme()
    expect(themes()).toEqual(['gold-light', 'gold-light', 'gold-light'])
    uiStore.getState().setTheme('bondi-dark')
    expect(themes()).toEqual(['bondi-dark', 'bondi-dark', 'bondi-dark'])
  })
})

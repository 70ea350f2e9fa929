import { directionOf, downloadUrl, uuidV4 } from './page'

it('runs only English left to right', () => {
  expect(['en', 'ar', 'fa', 'ku'].map(directionOf)).toEqual(['ltr', 'rtl', 'rtl', 'rtl'])
})

it('makes version-4 identifiers', () => {
  const ids = Array.from({ length: 50 }, uuidV4)
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  expect(new Set(ids).size).toBe(ids.length)
})

it('downloads through a hidden link that it removes again, and ignores an empty address', () => {
  const clicked: string[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(`${this.getAttribute('href')} ${this.hasAttribute('download')}`)
  })
  downloadUrl('')
  downloadUrl('https://files.example/report.pdf')
  expect(clicked).toEqual(['https://files.example/report.pdf true'])
  expect(document.querySelector('a')).toBeNull()
})

import { downloadUrl } from './download'
import { directionOf, uuidV4 } from './page'

it('runs only English left to right', () => {
  expect(['en', 'ar', 'fa', 'ku'].map(directionOf)).toEqual(['ltr', 'rtl', 'rtl', 'rtl'])
})

it('makes version-4 identifiers', () => {
  const ids = Array.from({ length: 50 }, uuidV4)
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  expect(new Set(ids).size).toBe(ids.length)
})

it('downloads through a hidden link that it removes again, and follows only web addresses', () => {
  const clicked: string[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(`${this.getAttribute('href')} ${this.hasAttribute('download')}`)
  })
  for (const refused of ['', 'javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>', 'http://[bad']) {
    downloadUrl(refused)
  }
  downloadUrl('https://files.example/report.pdf')
  downloadUrl('/files/report.xlsx')
  expect(clicked).toEqual(['https://files.example/report.pdf true', '/files/report.xlsx true'])
  expect(document.querySelector('a')).toBeNull()
})

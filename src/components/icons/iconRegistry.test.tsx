import { render } from '@testing-library/react'
import { createElement } from 'react'
import { iconNames } from './iconNames'
import { loadDrawing } from './iconRegistry'
import type { PictureStyle } from './pictureStyle'

// Each picture style and the class suffix its drawing carries.
const styles: [PictureStyle, string][] = [
  ['Linear', 'linear'],
  ['Bold', 'bold'],
  ['Broken', 'broken'],
  ['LineDuotone', 'line-duotone'],
  ['BoldDuotone', 'bold-duotone'],
  ['Outline', 'outline'],
]

it('holds exactly the listed names', () => {
  expect(new Set(iconNames).size).toBe(139)
})

describe.each(iconNames)('%s', (name) => {
  it('draws in every style, each from its own drawing', async () => {
    for (const [style, suffix] of styles) {
      const drawing = await loadDrawing(name, style)
      expect(drawing).toBeDefined()
      const { container, unmount } = render(drawing ? createElement(drawing, { size: '100%' }) : null)
      const svg = container.querySelector('svg')
      expect(svg?.innerHTML).not.toBe('')
      expect(svg?.getAttribute('class')).toMatch(new RegExp(`-${suffix}$`))
      unmount()
    }
  })
})

it.each(['NoSuchIcon', 'constructor', 'toString'])('has no drawing for %s', async (name) => {
  expect(await loadDrawing(name, 'Bold')).toBeUndefined()
})

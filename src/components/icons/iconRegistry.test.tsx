import { render } from '@testing-library/react'
import { iconNames } from './iconNames'
import { iconRegistry, pictureOf } from './iconRegistry'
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
  expect(Object.keys(iconRegistry).sort()).toEqual([...iconNames].sort())
  expect(iconNames).toHaveLength(139)
})

describe.each(iconNames)('%s', (name) => {
  it('draws in every style', async () => {
    const Picture = pictureOf(await iconRegistry[name](), name)
    expect(Picture).toBeDefined()
    for (const [style, suffix] of styles) {
      const { container, unmount } = render(Picture ? <Picture iconStyle={style} /> : null)
      const svg = container.querySelector('span[role="img"] > svg')
      expect(svg?.innerHTML).not.toBe('')
      expect(svg?.getAttribute('class')).toMatch(new RegExp(`-${suffix}$`))
      unmount()
    }
  })
})

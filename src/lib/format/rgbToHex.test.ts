import { rgbToHex } from './rgbToHex'

describe('rgbToHex', () => {
  it.each([
    ['15, 134, 232', '#0f86e8'],
    ['0,0,0', '#000000'],
    [' 255 , 255 , 255 ', '#ffffff'],
    ['red', 'red'],
    ['1, 2', '1, 2'],
    ['15, 300, 2', ''],
    ['15, x, 2', ''],
    ['15, -1, 2', ''],
    ['1.5, 2, 3', ''],
  ])('%j gives %j', (text, hex) => {
    expect(rgbToHex(text)).toBe(hex)
  })
})

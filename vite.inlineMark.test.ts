/*
 * Checks that replacing the mark's address puts the drawing itself into the real index.html, and
 * that the encoded form fits a double-quoted attribute.
 */
import { readFileSync } from 'node:fs'
import { expect, it } from 'vitest'
import { svgDataAddress, withMarkInlined } from './vite.inlineMark.ts'

const MARK = '/assets/logo/favicon.svg'
const svg = readFileSync('public/assets/logo/favicon.svg', 'utf8')

it('draws the mark in the tab and the loading frame from the page, with no address of the file left', () => {
  const html = readFileSync('index.html', 'utf8')
  const inlined = withMarkInlined(html, MARK, svg)
  expect(inlined).not.toContain(MARK)
  const addresses = [...inlined.matchAll(/(?:href|src)="(data:image\/svg\+xml,[^"]*)"/g)].map((match) => match[1])
  expect(addresses).toHaveLength(2)
  // svgDataAddress trims before it encodes, so decoding gives the trimmed file.
  for (const address of addresses) expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(svg.trim())
})

it('keeps the attribute closed whatever quotes the drawing holds', () => {
  // The single quote may stay: it cannot end a double-quoted attribute.
  expect(svgDataAddress('<svg a="1" b=\'2\'>&</svg>')).not.toMatch(/["<>&]/)
})

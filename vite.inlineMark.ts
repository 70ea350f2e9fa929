import { readFileSync } from 'node:fs'
import type { Plugin } from 'vite'

/** The SVG drawing as a data address, safe inside a double-quoted attribute. */
export function svgDataAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.trim())}`
}

/** The page with every mention of `address` replaced by the drawing it names. */
export function withMarkInlined(html: string, address: string, svg: string): string {
  return html.split(address).join(svgDataAddress(svg))
}

/**
 * Draws the brand mark of the entry page (its tab icon and the loading frame) from the page
 * itself. As a file, the browser fetched it beside the start-up code, once for the frame and
 * again for the tab each time the head's links changed.
 */
export function inlineMark(address: string, file: string): Plugin {
  return {
    name: 'inline-mark',
    transformIndexHtml: (html) => withMarkInlined(html, address, readFileSync(file, 'utf8')),
  }
}

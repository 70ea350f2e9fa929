/*
 * Checks `sanitizeRichText` by comparing whole output strings, so attribute order and blanks count
 * as much as the tags that remain. One table covers markup that must lose something, one long
 * sample must come back unchanged, and the last case covers `rel` on links.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './sanitizeRichText'

describe('sanitizeRichText', () => {
  // Each row holds a name, the input and the exact output. A refused `href` takes only the
  // attribute away: the link and its text stay and still get `rel`. Styles are filtered per
  // declaration, so `position: fixed; inset: 0; text-align: right` keeps just `text-align: right`.
  it.each([
    ['a picture whose load error runs code', '<p>x<img src=x onerror="alert(1)"></p>', '<p>x<img></p>'],
    ['a script element', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a rel="noopener noreferrer">go</a>'],
    ['a script link in other letters and blanks', '<a href=" JaVaScRiPt:alert(1)">go</a>', '<a rel="noopener noreferrer">go</a>'],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a data picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['an event attribute on formatting', '<strong onclick="alert(1)" onmouseover="x()">b</strong>', '<strong>b</strong>'],
    ['a style that loads an address', '<span style="background-image: url(https://x); color: red">t</span>', '<span style="color: red">t</span>'],
    ['a style that covers the page', '<p style="position: fixed; inset: 0; text-align: right">t</p>', '<p style="text-align: right">t</p>'],
    ['a link that opens a named window', '<a href="https://a.example" target="main">a</a>', '<a href="https://a.example" rel="noopener noreferrer">a</a>'],
    ['an SVG with a handler', '<svg onload="alert(1)"><circle></circle></svg><p>s</p>', '<p>s</p>'],
  ])('removes %s', (_case, html, safe) => {
    expect(sanitizeRichText(html)).toBe(safe)
  })

  it('keeps everything the editor writes', () => {
    // Styles here must already be in the form `allowedStyle` writes: lower-case names, one blank
    // after the colon, `; ` between declarations and none at the end. Otherwise the output would
    // differ although nothing was dropped.
    const formatted =
      '<h2 dir="rtl" style="text-align: right">عنوان</h2>' +
      '<p dir="rtl"><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> <sub>2</sub><sup>3</sup> ' +
      '<span style="color: #FF0000; background-color: #0074D9; font-size: 1.5em">c</span></p>' +
      '<blockquote><p>q</p></blockquote><ol start="3"><li><p>one</p></li></ol><ul><li><p>two</p></li></ul>' +
      '<p><a target="_blank" rel="noopener noreferrer" href="https://clinic.example/a">link</a> <a href="mailto:a@b.example" rel="noopener noreferrer">mail</a></p>' +
      '<img src="https://clinic.example/p.png" alt="scan">'
    expect(sanitizeRichText(formatted)).toBe(formatted)
  })

  it('gives every link rel="noopener noreferrer"', () => {
    // An existing `rel` is overwritten, not extended.
    expect(sanitizeRichText('<a href="https://a.example" rel="opener">a</a>')).toBe('<a href="https://a.example" rel="noopener noreferrer">a</a>')
  })
})

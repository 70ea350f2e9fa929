import DOMPurify from 'dompurify'

// What the rich-text editor itself produces; everything else is dropped.
const ALLOWED_TAGS = [
  'p', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'blockquote',
  'sub', 'sup', 'ol', 'ul', 'li', 'span', 'a', 'img', 'code', 'pre', 'hr',
]
const ALLOWED_ATTR = ['href', 'target', 'rel', 'src', 'alt', 'title', 'style', 'dir', 'start']
const STYLE_PROPERTIES = new Set(['color', 'background-color', 'font-size', 'text-align'])
// Colours, sizes and keywords; no url(), no expressions, no escapes.
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]+$/
const LINK_ADDRESS = /^(?:https?|mailto):/i
const PICTURE_ADDRESS = /^https?:/i

function allowedStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.split(':'))
    .filter(([property, value, ...rest]) => {
      const name = property?.trim().toLowerCase()
      const text = value?.trim() ?? ''
      return rest.length === 0 && STYLE_PROPERTIES.has(name) && SAFE_STYLE_VALUE.test(text) && !/url\s*\(|expression/i.test(text)
    })
    .map(([property, value]) => `${property.trim().toLowerCase()}: ${value.trim()}`)
    .join('; ')
}

const purifier = DOMPurify(window)
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  const value = data.attrValue.trim()
  if (data.attrName === 'style') data.attrValue = allowedStyle(value)
  else if (data.attrName === 'href') data.keepAttr = LINK_ADDRESS.test(value)
  else if (data.attrName === 'src') data.keepAttr = PICTURE_ADDRESS.test(value)
  else if (data.attrName === 'target') data.keepAttr = value === '_blank'
})
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer')
})

/**
 * The one way HTML from users reaches the screen: the editor's formatting survives; scripts,
 * event handlers, frames and addresses other than http, https (and mailto for links) do not.
 */
export function sanitizeRichText(html: string): string {
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false })
}

/** "15, 134, 232" to "#0f86e8"; a text without three parts comes back as it was, a bad part gives "". */
export function rgbToHex(text: string): string {
  const parts = text.split(',').map((p) => p.trim())
  if (parts.length !== 3) return text
  const channels = parts.map((p) => (/^\d+$/.test(p) ? Number(p) : NaN))
  if (channels.some((c) => !(c >= 0 && c <= 255))) return ''
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`
}

/** Whether a rich text shows anything: some text or a picture, not only empty paragraphs. */
export function hasRichTextContent(html: string | undefined): boolean {
  if (!html) return false
  if (/<img\b/i.test(html)) return true
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;|\u00a0/g, ' ').trim() !== ''
}

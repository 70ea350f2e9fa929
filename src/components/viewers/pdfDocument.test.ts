/*
 * Checks how drawPdfPage sizes its canvas and reacts to an abort, using a fake document, page and
 * canvas in place of the real renderer. One test aborts during the drawing, the other before the
 * page has arrived.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist'
import { drawPdfPage } from './pdfDocument'

// A page whose drawing runs until it is cancelled, as the renderer's does.
function documentWithSlowPage() {
  const cancel = vi.fn()
  const page = {
    // A page of 500 by 700 at scale 1. A requested width of 250 gives scale 0.5, hence the
    // expected height of 350.
    getViewport: ({ scale }: { scale: number }) => ({ width: 500 * scale, height: 700 * scale }),
    render: () => ({
      cancel,
      promise: new Promise((_, reject) => cancel.mockImplementation(() => reject(new Error('cancelled')))),
    }),
  }
  const document = { getPage: () => Promise.resolve(page) } as unknown as PDFDocumentProxy
  const canvas = { width: 0, height: 0, getContext: () => ({}) } as unknown as HTMLCanvasElement
  return { document, canvas, cancel }
}

it('sizes the canvas to the width and cancels the drawing when aborted', async () => {
  const { document, canvas, cancel } = documentWithSlowPage()
  const abort = new AbortController()
  const drawing = drawPdfPage(document, 1, 250, canvas, abort.signal)
  // The canvas is sized only after the page promise resolves. Waiting for it ensures that the
  // abort below meets a running drawing.
  await vi.waitFor(() => expect(canvas.width).toBe(250))
  expect(canvas.height).toBe(350)
  abort.abort()
  await expect(drawing).rejects.toThrow('cancelled')
  expect(cancel).toHaveBeenCalledTimes(1)
})

it('does not touch the canvas when aborted before the page arrived', async () => {
  const { document, canvas, cancel } = documentWithSlowPage()
  const abort = new AbortController()
  const drawing = drawPdfPage(document, 1, 250, canvas, abort.signal)
  // Runs before the page promise can continue, so drawPdfPage returns at its first signal check.
  abort.abort()
  await drawing
  expect(canvas.width).toBe(0)
  expect(cancel).not.toHaveBeenCalled()
})

import type { PDFDocumentProxy } from 'pdfjs-dist'

/** Opens a PDF with the page renderer; its library and worker load only with the first PDF. */
export async function openPdfDocument(src: string): Promise<PDFDocumentProxy> {
  const [pdfjs, worker] = await Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
  // The worker is one of the application's own assets, never a third-party address.
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  return pdfjs.getDocument(src).promise
}

/**
 * Draws one page into the canvas at the given width. The renderer refuses a canvas that is
 * still being drawn, so an abort cancels the drawing and frees the canvas for the next one.
 */
export async function drawPdfPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  width: number,
  canvas: HTMLCanvasElement,
  signal: AbortSignal,
) {
  const page = await document.getPage(pageNumber)
  if (signal.aborted) return
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width })
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  const context = canvas.getContext('2d')
  if (!context) return
  const drawing = page.render({ canvasContext: context, viewport })
  const cancel = () => drawing.cancel()
  signal.addEventListener('abort', cancel, { once: true })
  try {
    await drawing.promise
  } finally {
    signal.removeEventListener('abort', cancel)
  }
}

/*
 * Opens a PDF for the given source and draws its pages onto one canvas each, or just the first in
 * preview. The outer component owns the document: it opens it in an effect, ignores results that
 * come too late and destroys it on cleanup. Each page component owns its canvas and redraws it
 * whenever the measured container width changes, aborting the drawing before it.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { useElementSize } from '@/lib/hooks/useElementSize'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { drawPdfPage, openPdfDocument } from './pdfDocument'
import './viewers.css'

const placeholderStyle = { height: '20vh' }

export interface PdfViewerProps {
  src: string
  /** Only the first page, with a button that asks for the whole document. */
  isPreview?: boolean
  onShow?: () => void
}

/**
 * The source is stored with the result so that a render can tell whether the result belongs to the
 * current source.
 */
type Loaded = { src: string; document?: PDFDocumentProxy; failed?: boolean }

/** A PDF drawn page by page at the width of its container. */
export function PdfViewer({ src, isPreview, onShow }: PdfViewerProps) {
  const { t } = useTranslation('common', { useSuspense: false })
  const containerRef = useRef<HTMLDivElement>(null)
  const { width } = useElementSize({ elementRef: containerRef })
  const [loaded, setLoaded] = useState<Loaded>()

  useEffect(() => {
    let live = true
    const opening = openPdfDocument(src)
    opening.then(
      (document) => live && setLoaded({ src, document }),
      () => live && setLoaded({ src, failed: true }),
    )
    return () => {
      // Cleared first, so a document that opens after the cleanup is destroyed without ever
      // reaching state.
      live = false
      // Each document holds a worker of its own until it is destroyed.
      opening.then((document) => void document.destroy(), () => undefined)
    }
  }, [src])

  // After a source change the old result stays in state until the new one arrives. Treating it as
  // absent shows the loader instead of pages from a document already being destroyed.
  const current = loaded?.src === src ? loaded : undefined
  const pageCount = current?.document ? (isPreview ? 1 : current.document.numPages) : 0

  return (
    <div className="pdf-viewer">
      <div ref={containerRef} className={isPreview ? 'pdf-pages' : 'pdf-pages pdf-pages-scroll'}>
        <BaseLoader type="general" isLoading={!current} isError={current?.failed} style={placeholderStyle}>
          {current?.document &&
            Array.from({ length: pageCount }, (_, i) => (
              <PdfPage key={i} document={current.document as PDFDocumentProxy} pageNumber={i + 1} width={width} />
            ))}
        </BaseLoader>
      </div>
      {isPreview && <Button mode="main" label={t('show_pdf')} icon="Eye" onClick={onShow} />}
    </div>
  )
}

function PdfPage({ document, pageNumber, width }: { document: PDFDocumentProxy; pageNumber: number; width: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null)
  // 0 means nothing is drawn yet: the loader shows and the canvas stays hidden. Later redraws keep
  // the canvas visible.
  const [drawnWidth, setDrawnWidth] = useState(0)
  useEffect(() => {
    const canvas = canvasRef.current
    // A width of 0 means the container has not been measured; the effect runs again once it has.
    if (!canvas || width <= 0) return
    const drawing = new AbortController()
    // A drawing aborted before its page arrived resolves normally instead of rejecting, so the
    // signal is checked before the width is recorded.
    drawPdfPage(document, pageNumber, width, canvas, drawing.signal).then(
      () => !drawing.signal.aborted && setDrawnWidth(width),
      () => undefined,
    )
    return () => drawing.abort()
  }, [document, pageNumber, width])
  return (
    <div className="pdf-page" data-page={pageNumber}>
      {drawnWidth === 0 && <BaseLoader type="general" isLoading style={placeholderStyle} />}
      <canvas ref={canvasRef} hidden={drawnWidth === 0} />
    </div>
  )
}

/*
 * Renders the viewers in jsdom and checks zooming, playing times, PDF page drawing and the image
 * alert. The PDF functions are mocked, so those tests cover when PdfViewer opens, draws, aborts
 * and destroys, not the drawing itself. Layout is simulated by a shared container width, read
 * through a patched clientWidth and announced by a stub ResizeObserver.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import type { PDFDocumentProxy } from 'pdfjs-dist'
import { AlertHost } from '@/components/alert/AlertHost'
import { closeAlert } from '@/components/alert/alerts'
import { AudioPlayer, playTime } from './AudioPlayer'
import { ImageViewer } from './ImageViewer'
import { showImage } from './openers'
import { drawPdfPage, openPdfDocument } from './pdfDocument'
import { PdfViewer } from './PdfViewer'

// Vitest hoists this call above the imports, so PdfViewer receives the mocks and pdfjs is not
// loaded.
vi.mock('./pdfDocument', () => ({ openPdfDocument: vi.fn(), drawPdfPage: vi.fn() }))

// jsdom measures nothing; the viewers follow a container of this width, told by the observer.
let containerWidth = 600
const resizeListeners = new Set<() => void>()
/**
 * The width is set before the listeners run, since they measure again when called; act applies the
 * resulting state updates before the test goes on.
 */
const resizeContainer = (width: number) => {
  containerWidth = width
  act(() => resizeListeners.forEach((listener) => listener()))
}

beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly listener: () => void) {}
      // Like a browser's, the observer reports once on being asked to observe.
      observe() {
        resizeListeners.add(this.listener)
        this.listener()
      }
      /**
       * Drops the listener, so a later resize does not call into a component that has unmounted.
       */
      disconnect() {
        resizeListeners.delete(this.listener)
      }
    },
  )
  // A getter rather than a fixed value, so each measurement sees the latest containerWidth.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => containerWidth })
})

beforeEach(() => {
  // Undoes the 580 left behind by the resize test.
  containerWidth = 600
})

it('enables zoom out only above the starting size', () => {
  render(<ImageViewer src="/scan.png" title="Scan" />)
  const zoomIn = screen.getByRole('button', { name: 'zoom-in' })
  const zoomOut = screen.getByRole('button', { name: 'zoom-out' })
  expect(zoomOut).toBeDisabled()
  fireEvent.click(zoomIn)
  expect(zoomOut).toBeEnabled()
  // One step raises the factor from 1 to 1.1, and 600 * 1.1 is 660.
  expect(screen.getByRole('img', { name: 'Scan' }).style.width).toBe('660px')
  fireEvent.click(zoomOut)
  expect(zoomOut).toBeDisabled()
})

it('shows 00:00 as the total time until the duration is known', () => {
  render(<AudioPlayer src="/voice.mp3" />)
  expect(screen.getByText('00:00 / 00:00')).toBeInTheDocument()
  // The fraction is cut, not rounded: 125 seconds are 2 minutes and 5 seconds.
  expect(playTime(125.9)).toBe('02:05')
})

describe('PdfViewer', () => {
  const destroy = vi.fn(() => Promise.resolve())

  beforeEach(() => {
    // Clearing forgets the calls but keeps the implementation, so destroy still returns a promise.
    destroy.mockClear()
    vi.mocked(openPdfDocument).mockResolvedValue({ numPages: 3, destroy } as unknown as PDFDocumentProxy)
    // The reset also removes any implementation set by an earlier test before the default success
    // is put back.
    vi.mocked(drawPdfPage).mockReset().mockResolvedValue(undefined)
  })

  it('draws every page at the container width', async () => {
    const { container } = render(<PdfViewer src="/result.pdf" />)
    await waitFor(() => expect(container.querySelectorAll('.pdf-page')).toHaveLength(3))
    await waitFor(() => expect(drawPdfPage).toHaveBeenCalledTimes(3))
    // Compares page number and width only; the document, canvas and signal arguments are left out.
    expect(vi.mocked(drawPdfPage).mock.calls.map(([, page, width]) => [page, width])).toEqual([
      [1, 600],
      [2, 600],
      [3, 600],
    ])
  })

  it('draws only the first page and the show button in preview', async () => {
    const onShow = vi.fn()
    const { container } = render(<PdfViewer src="/result.pdf" isPreview onShow={onShow} />)
    await waitFor(() => expect(container.querySelectorAll('.pdf-page')).toHaveLength(1))
    fireEvent.click(screen.getByRole('button', { name: 'show_pdf' }))
    expect(onShow).toHaveBeenCalled()
  })

  it('drops a drawing in progress when the width changes, and shows the page drawn at the new width', async () => {
    // The first drawing never ends by itself, as on a renderer still busy with the canvas.
    vi.mocked(drawPdfPage).mockImplementationOnce(() => new Promise(() => {}))
    const { container } = render(<PdfViewer src="/result.pdf" isPreview />)
    await waitFor(() => expect(drawPdfPage).toHaveBeenCalledTimes(1))

    // The preview has a single page, so this resize causes exactly one more drawing.
    resizeContainer(580)
    await waitFor(() => expect(drawPdfPage).toHaveBeenCalledTimes(2))
    const [first, second] = vi.mocked(drawPdfPage).mock.calls
    // Argument 4 is the abort signal. The effect cleanup aborts it before the second drawing
    // starts on the same canvas.
    expect(first[4].aborted).toBe(true)
    expect(second[2]).toBe(580)
    // The second call uses the default mock and resolves, which records the drawn width and
    // unhides the canvas.
    await waitFor(() => expect(container.querySelector('canvas')).toBeVisible())
  })

  it('lets go of the document when it is closed', async () => {
    const { container, unmount } = render(<PdfViewer src="/result.pdf" />)
    await waitFor(() => expect(container.querySelectorAll('.pdf-page')).toHaveLength(3))
    expect(destroy).not.toHaveBeenCalled()
    unmount()
    // The cleanup destroys the document in a promise callback, so the call comes shortly after
    // unmount, not during it.
    await waitFor(() => expect(destroy).toHaveBeenCalledTimes(1))
  })

  it('shows the error line when the document cannot be opened', async () => {
    // Overrides the successful opening set up in beforeEach for this test.
    vi.mocked(openPdfDocument).mockRejectedValue(new Error('bad pdf'))
    render(<PdfViewer src="/broken.pdf" />)
    expect(await screen.findByRole('alert')).toHaveTextContent('errors.serverError')
  })
})

describe('showImage', () => {
  // The alert is opened by a plain call outside the rendered tree, so each case closes it before
  // the next.
  afterEach(() => act(() => closeAlert()))

  // Without an icon the Gallery default of showImage applies; a given icon replaces it.
  it.each([
    [undefined, 'gallery'],
    ['Videocamera' as const, 'videocamera'],
  ])('with icon %s shows the %s picture in an information alert', async (icon, drawing) => {
    render(<AlertHost />)
    act(() => showImage({ src: '/x.png', title: 'X-ray', date: '2025-01-02', icon }))
    const dialog = screen.getByRole('alertdialog', { name: 'X-ray' })
    expect(dialog).toHaveTextContent('2025-01-02')
    // The icon drawing may appear later than the dialog, hence the wait.
    await waitFor(() => expect(dialog.querySelector(`svg[class*="solar-${drawing}-bold-duotone"]`)).not.toBeNull())
    expect(screen.getByRole('button', { name: 'close' })).toBeInTheDocument()
  })
})

/*
 * Exercises the file inputs, the view-or-download button and the previews through the DOM, with
 * the viewer openers and the object URL functions replaced by spies. Choices go in by upload,
 * change or drop events, and the tests read what reaches onChangeValue, a toast or a viewer. Texts
 * are looked up by their translation keys. The spies are shared by the tests, so a count has to
 * allow for earlier calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { toast as presenter } from 'sonner'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { ToastHost } from '@/components/toast/ToastHost'
import { showImage, showPdf } from '@/components/viewers/openers'
import { FileDropInput } from './FileDropInput'
import { ImagePreview } from './ImagePreview'
import { InvisibleFileInput } from './InvisibleFileInput'
import { useFilePreview } from './useFilePreview'
import { ViewOrDownloadButton } from './ViewOrDownloadButton'

// Vitest lifts this call above the imports, so useFilePreview receives the spies too, and a test
// can read what a viewer would have been given.
vi.mock('@/components/viewers/openers', () => ({ showImage: vi.fn(), showVideo: vi.fn(), showAudio: vi.fn(), showPdf: vi.fn() }))

/**
 * A new File on each call: previews are shared by object identity, so two files with the same name
 * still have separate entries.
 */
const png = (name = 'avatar.png') => new File(['png'], name, { type: 'image/png' })
/**
 * Four characters of content, which the PDF preview test later expects as '4 Bytes'.
 */
const pdf = new File(['%PDF'], 'report.pdf', { type: 'application/pdf' })

beforeAll(() => {
  URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}`)
  URL.revokeObjectURL = vi.fn()
})
// The toast library keeps its notices outside the rendered tree, so one left open could be counted
// by the next test.
afterEach(() => act(() => void presenter.dismiss()))

const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')!

describe('InvisibleFileInput', () => {
  // The count is taken over new and held files together: one chosen plus one held is 2, above the
  // cap of 1. Leaving out concatFilesToOldValue changes what is handed on, not what is counted.
  it('counts the held files: one held avatar and a cap of 1 refuse another, also without concatenation', async () => {
    const onChangeValue = vi.fn()
    render(
      <>
        <ToastHost />
        <InvisibleFileInput aria-label="avatar" type="image" maxFilesLength={1} value={[png()]} onChangeValue={onChangeValue} />
      </>,
    )
    await userEvent.upload(fileInput(), png('other.png'))
    expect(onChangeValue).not.toHaveBeenCalled()
    const notice = (await screen.findByText('errors.invalidFileMaxCount')).closest('.toast')
    expect(notice).toHaveTextContent('errors.default')
    // A refused choice gives one toast, with the general error as its title and the reason as its
    // text.
    expect(document.querySelectorAll('.toast')).toHaveLength(1)
  })

  it('hands on only the new files, or the new ones before the held ones when concatenating', async () => {
    const held = png('held.png')
    const onlyNew = vi.fn()
    const { rerender } = render(<InvisibleFileInput aria-label="pictures" type="image" value={[held]} onChangeValue={onlyNew} />)
    const added = png('added.png')
    await userEvent.upload(fileInput(), added)
    expect(onlyNew).toHaveBeenCalledWith([added])

    const whole = vi.fn()
    rerender(<InvisibleFileInput aria-label="pictures" type="image" value={[held]} onChangeValue={whole} concatFilesToOldValue />)
    await userEvent.upload(fileInput(), added)
    // The candidates are built with the chosen files first, so the held file comes last.
    expect(whole).toHaveBeenCalledWith([added, held])
  })

  // A browser sends no change event when the chosen file equals the input's present value.
  // Emptying the input after each choice is what lets the second upload be reported.
  it('reports the same file chosen twice in a row twice, and empties its own value', async () => {
    const onChangeValue = vi.fn()
    render(<InvisibleFileInput aria-label="files" type="multiType" onChangeValue={onChangeValue} />)
    const same = png()
    // The test library reads "*/*" as no accepted type at all; the browser takes any file.
    const user = userEvent.setup({ applyAccept: false })
    await user.upload(fileInput(), same)
    await user.upload(fileInput(), same)
    expect(onChangeValue).toHaveBeenCalledTimes(2)
    expect(fileInput().value).toBe('')
    expect(fileInput()).toHaveAttribute('accept', '*/*')
  })

  it('takes nothing while disabled or read-only', async () => {
    const onChangeValue = vi.fn()
    const { rerender } = render(<InvisibleFileInput aria-label="files" type="image" readOnly onChangeValue={onChangeValue} />)
    // The event goes straight to the input, past the chooser, so the refusal has to come from the
    // check inside useFileTaker.
    fireEvent.change(fileInput(), { target: { files: [png()] } })
    rerender(<InvisibleFileInput aria-label="files" type="image" disabled onChangeValue={onChangeValue} />)
    fireEvent.change(fileInput(), { target: { files: [png()] } })
    expect(onChangeValue).not.toHaveBeenCalled()
  })
})

describe('FileDropInput', () => {
  it('takes dropped pictures and refuses a dropped PDF with the format error', async () => {
    const onChangeValue = vi.fn()
    render(
      <>
        <ToastHost />
        <FileDropInput label="avatar" type="image" onChangeValue={onChangeValue} />
      </>,
    )
    const zone = screen.getByText('fileInput.image fileInput.dragHere').closest('.file-drop-zone')!
    // No maxSize is passed, so the zone names the default limit of 50 MB.
    expect(zone).toHaveTextContent('fileInput.review (50 MB)')
    fireEvent.dragOver(zone)
    expect(zone).toHaveAttribute('data-dragging', 'true')
    const picture = png()
    // A drop carries its files in dataTransfer and does not pass through the chooser's accept
    // filter.
    fireEvent.drop(zone, { dataTransfer: { files: [picture] } })
    expect(zone).toHaveAttribute('data-dragging', 'false')
    expect(onChangeValue).toHaveBeenCalledWith([picture])

    fireEvent.drop(zone, { dataTransfer: { files: [pdf] } })
    expect(await screen.findByText('errors.invalidFileFormat')).toBeInTheDocument()
    // Still the one call from the picture: the refused PDF adds none.
    expect(onChangeValue).toHaveBeenCalledTimes(1)
  })

  it('opens the chooser from a press on the zone, but not from a press on the default picture', async () => {
    render(<FileDropInput type="excel" defaultImage={{ id: 1, name: 'old', size: 1, type: 'image/png', url: '/old.png' }} />)
    // Watching the input's own click method shows whether the chooser was asked to open, without
    // needing a real file dialog.
    const click = vi.spyOn(fileInput(), 'click')
    await userEvent.click(screen.getByRole('button', { name: 'viewImage' }))
    expect(click).not.toHaveBeenCalled()
    expect(showImage).toHaveBeenCalledWith(expect.objectContaining({ src: '/old.png', title: 'old' }))
    // The description text lies outside the pressable part, so a press on it must leave the
    // chooser closed.
    await userEvent.click(screen.getByText('excelFileDesc'))
    expect(click).not.toHaveBeenCalled()
    await userEvent.click(screen.getByText('fileInput.csv fileInput.dragHere'))
    expect(click).toHaveBeenCalledTimes(1)
  })

  it('draws nothing when read-only', () => {
    const { container } = render(<FileDropInput type="image" readOnly />)
    expect(container).toBeEmptyDOMElement()
  })
})

/**
 * Joins the hook to the button, so that mounting and unmounting it takes and releases a hold on
 * the file's object URL.
 */
function Preview({ file }: { file: File }) {
  const preview = useFilePreview(file)
  return (
    <ViewOrDownloadButton canShow={preview.canShow} onClick={preview.show} url={preview.fileData.url} />
  )
}

// In each row the last value says whether the address may become a link. canShow is false
// throughout, so the button skips its view branch and the address alone decides.
describe('the download link of a file the viewers cannot show', () => {
  it.each([
    ['an https address', 'https://files.sanvia.test/report.docx', true],
    ['an address under the API root', '/backend/api/v2/files/9', true],
    ['a file chosen on this device', 'blob:http://localhost:3000/5f1c', true],
    ['a script', 'javascript:alert(document.domain)', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
  ])('%s is linked: %s', (_case, url, linked) => {
    render(<ViewOrDownloadButton canShow={false} onClick={() => {}} url={url} />)
    const link = screen.queryByRole('link', { name: 'download' })
    if (linked) expect(link).toHaveAttribute('href', url)
    else {
      // A refused address still leaves a control named 'download', but as a disabled button with
      // no href to follow.
      expect(link).toBeNull()
      expect(screen.getByRole('button', { name: 'download' })).toBeDisabled()
    }
  })
})

describe('previews', () => {
  it('views a PDF with its name and size, and revokes its object URL when it leaves', async () => {
    const { unmount } = render(<Preview file={pdf} />)
    await userEvent.click(screen.getByRole('button', { name: 'view' }))
    expect(showPdf).toHaveBeenCalledWith({ src: 'blob:report.pdf', title: 'report.pdf', date: '4 Bytes' })
    unmount()
    // The release only schedules the revocation on a timer, so the call has to be waited for.
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:report.pdf'))
  })

  // Strict mode sets the effect up, releases it and sets it up again. The users go 1, 0, 1, and
  // the second set-up clears the timer the release had started. The other component makes it 2;
  // the first unmount brings it back to 1 and revokes nothing, the second reaches 0 and does.
  it('keeps one object URL for a file shown twice, through a set-up run twice, until the last one leaves', async () => {
    const scan = png('scan.png')
    // The spy keeps its calls from earlier tests, so the new ones are counted as a difference.
    const created = vi.mocked(URL.createObjectURL).mock.calls.length
    const first = render(<StrictMode><Preview file={scan} /></StrictMode>)
    const second = render(<Preview file={scan} />)
    first.unmount()
    // Long enough for a revocation timer to fire, had the first unmount wrongly started one.
    await new Promise((tick) => setTimeout(tick, 5))
    expect(URL.revokeObjectURL).not.toHaveBeenCalledWith('blob:scan.png')
    expect(vi.mocked(URL.createObjectURL).mock.calls.length - created).toBe(1)
    second.unmount()
    await vi.waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:scan.png'))
  })

  it('offers a download beside the page for a file no viewer shows', () => {
    // 'text/csv' matches none of the viewer kinds, so canShow is false and the blob address
    // becomes a link.
    render(<Preview file={new File(['a,b'], 'table.csv', { type: 'text/csv' })} />)
    const link = screen.getByRole('link', { name: 'download' })
    expect(link).toHaveAttribute('href', 'blob:table.csv')
    expect(link).toHaveAttribute('target', '_blank')
  })

  it('takes a record without a type for a picture and names it by its translated title', async () => {
    render(<ImagePreview src={{ id: 'sig', url: '/signature' }} title="signature" />)
    expect(screen.getByRole('img', { name: 'signature' })).toHaveAttribute('src', '/signature')
    await userEvent.click(screen.getByRole('button', { name: 'viewImageWithTitle' }))
    // The picture icon proves that the image branch of openViewer ran for a record given without a
    // type.
    expect(showImage).toHaveBeenCalledWith(expect.objectContaining({ src: '/signature', title: 'signature', icon: 'Gallery' }))
  })
})

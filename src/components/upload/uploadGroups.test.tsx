/*
 * Tests upload groups at three levels: whole pages against a mocked server, the group operations
 * with uploads finished by hand, and a single row with fixed props. The page tests steer the
 * server through shared switches and read back what it received, while a hook copies the current
 * group handler into a module variable so that tests can call it directly. The operation tests
 * skip rendering and work on the store, which makes the order of overlapping answers exact.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect } from 'react'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { apiPath, mockApi } from '@/testing/apiServer'
import { renderWithProviders } from '@/testing/render'
import { FileUploadItem } from './FileUploadItem'
import { fileGroupOperations, NOT_UPLOADABLE, type UploadRequest } from './fileGroup'
import { fileStore } from './fileStore'
import { FileUploadList } from './FileUploadList'
import { HiddenFileInput } from './HiddenFileInput'
import { useFileHandler, type FileHandler } from './useFileHandler'

interface Received {
  file: File
  name: string
  contentType: string | null
}
/**
 * One item per request in order of arrival; its length also numbers the stored ids.
 */
const received: Received[] = []
/**
 * Changed in place, since the server handler reads it on each request: hold makes a request wait,
 * failNext fails just one.
 */
const control = { hold: false, failNext: false }
/**
 * Does nothing until a request is held, so the clean-up can call it after every test.
 */
let release: () => void = () => {}
mockApi(
  http.post(apiPath('/files'), async ({ request }) => {
    const form = await request.formData()
    // Recorded before any waiting, so a test can tell that a held request has arrived.
    received.push({ file: form.get('file') as File, name: form.get('name') as string, contentType: request.headers.get('Content-Type') })
    // Hands the resolver out to release, which ends the wait from outside.
    if (control.hold) await new Promise<void>((go) => (release = go))
    if (control.failNext) {
      // Reset at once, so that a retry in the same test succeeds.
      control.failNext = false
      return HttpResponse.json({ data: null, message: 'Storage is full' }, { status: 500 })
    }
    return HttpResponse.json({ data: `stored-${received.length}`, message: 'OK' })
  }),
)
beforeAll(() => {
  // jsdom has no object URLs, so the preview of a file needs these replacements.
  URL.createObjectURL = vi.fn(() => 'blob:file')
  URL.revokeObjectURL = vi.fn()
})
afterEach(() => {
  received.length = 0
  Object.assign(control, { hold: false, failNext: false })
  // Lets a handler that is still waiting finish, so that it does not outlive its test.
  release()
})

let group: FileHandler
function useOwnGroup(): FileHandler {
  const handler = useFileHandler()
  // No dependency list: the effect runs after every render, so the variable holds the latest
  // handler and values such as isLoading are current.
  useEffect(() => {
    group = handler
  })
  return handler
}

/**
 * Both pickers sit on the same kind of group, so either can serve the same checks.
 */
function UploadPage({ picker = 'list' }: { picker?: 'list' | 'hidden' }) {
  const group = useOwnGroup()
  return picker === 'list' ? (
    <FileUploadList groupFileID={group.localFileID} type="multiType" label="attachments" />
  ) : (
    <HiddenFileInput groupFileID={group.localFileID} type="multiType" aria-label="attachments" />
  )
}

/**
 * The content is 15 characters of one byte each, which gives the "15 Bytes" expected below.
 */
const report = new File(['%PDF-1.7 report'], 'report.pdf', { type: 'application/pdf' })
const row = () => screen.getByText(/report\.pdf/).closest<HTMLElement>('.file-upload-item')!
/**
 * Returns null for a missing button, so tests can assert absence; a missing row still throws.
 */
const button = (name: string) => within(row()).queryByRole('button', { name })
// The test library reads "*/*" as no accepted type at all; the browser takes any file.
const choose = async (file = report) => userEvent.setup({ applyAccept: false }).upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, file)

describe('an upload group on a page', () => {
  it('uploads a chosen file as multipart "file" and "name" and keeps the stored id', async () => {
    renderWithProviders(<UploadPage />)
    await choose()
    expect(row()).toHaveTextContent('report.pdf (15 Bytes)')
    expect(group.getAllIdleFiles()).toHaveLength(1)

    await userEvent.click(button('upload')!)
    await within(row()).findByRole('img', { name: 'uploadSucceeded' })
    expect(received).toHaveLength(1)
    expect(received[0].name).toBe('report.pdf')
    // jsdom's request body keeps the file part but not its contents; the request's own test checks those.
    expect(received[0].file).toMatchObject({ type: 'application/pdf' })
    expect(received[0].contentType).toMatch(/^multipart\/form-data; boundary=/)

    const [[fileID, entry]] = group.getAllUploadedFiles()
    // The percent depends on which progress reports came, so only its type is fixed.
    expect(entry).toMatchObject({ status: 'success', UUID: 'stored-1', percent: expect.any(Number) })
    expect(button('upload')).toBeNull()
    await expect(group.uploadFile(fileID)).rejects.toThrow(NOT_UPLOADABLE)
    // Still one request: the refusal came before anything was sent.
    expect(received).toHaveLength(1)
  })

  it('cancels a running upload: error mark, last percent and the upload button again; a retry stores the file', async () => {
    control.hold = true
    renderWithProviders(<UploadPage />)
    await choose()
    let running: Promise<string> | undefined
    // Both outcomes become text, so the later rejection is handled from the start. The void keeps
    // the promise from act, which would otherwise wait for an upload that is being held.
    act(() => void (running = group.uploadFile(group.getAllFiles()[0][0]).then(() => 'uploaded', (error: Error) => error.message)))
    // The cancel must come after the arrival, or the numbering of the stored ids below would
    // differ.
    await waitFor(() => expect(received).toHaveLength(1))
    expect(group.isLoading).toBe(true)
    // While a file uploads, cancel takes the place of delete.
    expect(button('delete')).toBeNull()

    await userEvent.click(button('cancel')!)
    expect(await running).toBe('something went wrong in file uploading: \n canceled')
    expect(within(row()).getByRole('img', { name: 'uploadFailed' })).toBeInTheDocument()
    // The entry keeps its percent after a cancel, and the row shows it for any status but idle.
    expect(row()).toHaveTextContent('0%')
    expect(group.isLoading).toBe(false)
    expect(group.getAllCanceledFiles()).toHaveLength(1)

    control.hold = false
    // Works only because the cancel put a fresh controller in the entry; the old signal would
    // abort the retry at once.
    await userEvent.click(button('upload')!)
    await within(row()).findByRole('img', { name: 'uploadSucceeded' })
    // The held request was counted as the first, so the retry gets number 2.
    expect(group.getAllUploadedFiles()[0][1].UUID).toBe('stored-2')
  })

  it('marks a failed upload and offers upload again and delete; delete empties the group', async () => {
    control.failNext = true
    renderWithProviders(<UploadPage picker="hidden" />)
    await choose()
    const [[fileID]] = group.getAllFiles()
    // Here act receives the promise and waits for the failure to be drawn. The text carries the
    // message of the HTTP error, not the server's "Storage is full".
    await act(() => expect(group.uploadFile(fileID)).rejects.toThrow('something went wrong in file uploading: \n Request failed with status code 500'))
    expect(within(row()).getByRole('img', { name: 'uploadFailed' })).toBeInTheDocument()
    expect(group.getAllUnUploadedFiles()).toHaveLength(1)

    await userEvent.click(button('upload')!)
    await within(row()).findByRole('img', { name: 'uploadSucceeded' })
    // The retry moved the file to 'success', the one status this list leaves out.
    expect(group.getAllUnUploadedFiles()).toEqual([])

    await userEvent.click(button('delete')!)
    expect(screen.queryByText(/report\.pdf/)).toBeNull()
    expect(group.getAllFiles()).toEqual([])
  })

  it('aborts its running uploads and removes the group when the page that made it leaves', async () => {
    control.hold = true
    const { unmount } = renderWithProviders(<UploadPage />)
    await choose()
    // Read before leaving, because the store is searched for this id afterwards.
    const { localFileID } = group
    let uploads: ReturnType<FileHandler['uploadAll']> | undefined
    act(() => void (uploads = group.uploadAll()))
    await waitFor(() => expect(received).toHaveLength(1))
    unmount()
    // uploadAll settles instead of rejecting, so the aborted file appears as a rejected item.
    expect(await uploads).toEqual([{ status: 'rejected', reason: new Error('something went wrong in file uploading: \n canceled') }])
    expect(fileStore.getState().groupFilesMetadata.has(localFileID)).toBe(false)
    // The flag lives in a second map and has to be removed along with the files.
    expect(fileStore.getState().groupFilesIsLoading.has(localFileID)).toBe(false)
  })
})

describe('group operations', () => {
  // Records each upload in the order started and leaves its end to the test. The request function
  // runs before uploadFile first waits, so calls[0] exists as soon as uploadFile returns.
  function fakeUploads() {
    const calls: { onProgress: (fraction: number) => void; finish: (data: unknown) => void; fail: (error: Error) => void }[] = []
    const upload: UploadRequest = ({ onProgress }) =>
      new Promise((resolve, reject) => {
        calls.push({ onProgress, finish: (data) => resolve({ data: { data } } as never), fail: reject })
      })
    return { calls, upload }
  }
  const file = (name: string) => new File(['x'], name, { type: 'text/plain' })

  it('sets the percent from each progress report and fires only the progress signal', async () => {
    const { calls, upload } = fakeUploads()
    // The store is shared by all tests, so each one uses its own group id; add creates the group
    // on demand.
    const ops = fileGroupOperations('progress-group', upload)
    const fileID = ops.add(file('notes.txt'))
    const running = ops.uploadFile(fileID)
    // Read after the start, which fires the files signal itself.
    const filesSignal = fileStore.getState().filesModifySignal
    act(() => calls[0].onProgress(0.426))
    // 0.426 becomes 42.6 and is rounded to 43.
    expect(ops.getAllUploadingFiles()[0][1].percent).toBe(43)
    expect(fileStore.getState().filesModifySignal).toBe(filesSignal)
    calls[0].finish('id-7')
    await expect(running).resolves.toMatchObject({ variables: { fileID, file: expect.any(File) } })
    // Success does not raise the percent to 100; the last report stands.
    expect(ops.getAllUploadedFiles()[0][1]).toMatchObject({ UUID: 'id-7', percent: 43 })
  })

  it('keeps the uploading flag while any file of the group is still uploading, and lists files by state', async () => {
    const { calls, upload } = fakeUploads()
    const ops = fileGroupOperations('flag-group', upload)
    // Three files are added but only two started, so calls[0] belongs to failing and calls[1] to
    // done.
    const [idle, failing, done] = ['idle.txt', 'failing.txt', 'done.txt'].map((name) => ops.add(file(name)))
    const flag = () => fileStore.getState().groupFilesIsLoading.get('flag-group')
    const failed = ops.uploadFile(failing).catch(() => 'failed')
    const succeeded = ops.uploadFile(done)
    expect(flag()).toBe(true)
    calls[0].fail(new Error('offline'))
    expect(await failed).toBe('failed')
    // One file has failed, but the other still has the status 'uploading' and holds the flag.
    expect(flag()).toBe(true)
    calls[1].finish('id-1')
    await succeeded
    expect(flag()).toBe(false)
    // Order of adding, not of ending, and failed files count as not uploaded.
    expect(ops.getAllUnUploadedFiles().map(([id]) => id)).toEqual([idle, failing])
  })

  it('ignores the late answer of an upload that was cancelled and started again', async () => {
    const { calls, upload } = fakeUploads()
    const ops = fileGroupOperations('race-group', upload)
    const fileID = ops.add(file('scan.txt'))
    const first = ops.uploadFile(fileID).catch((error: Error) => error.message)
    // Leaves the status 'error' and a new controller, so the second start is accepted at once.
    ops.cancel(fileID)
    const second = ops.uploadFile(fileID)
    // This upload ignores the abort signal, so the cancelled run really receives an answer and has
    // to discard it.
    calls[0].finish('stale-id')
    expect(await first).toContain('canceled')
    // The end of the stale run must not touch the entry, which now belongs to the second one.
    expect(ops.getAllUploadingFiles()).toHaveLength(1)
    calls[1].finish('fresh-id')
    await second
    expect(ops.getAllUploadedFiles()[0][1].UUID).toBe('fresh-id')
  })
})

describe('FileUploadItem', () => {
  it('names a file without a name "unknown" with its formatted size', () => {
    // 2500 bytes read as 2.5 KB, so sizes are counted in thousands.
    render(<FileUploadItem fileID="1" file={new File([new Uint8Array(2500)], '')} status="idle" />)
    expect(screen.getByText('unknown (2.5 KB)')).toBeInTheDocument()
  })

  it('shows no upload or delete button when read-only, and no upload button when uploads are off', () => {
    // A failed file would normally offer both upload and delete, so their absence here comes from
    // the read-only flag alone.
    const { rerender } = render(<FileUploadItem fileID="1" file={report} status="error" uploadedPercentage={40} readOnly />)
    expect(screen.getByText('40%')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'upload' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull()
    // The new props leave out readOnly, so delete returns while upload stays hidden.
    rerender(<FileUploadItem fileID="1" file={report} status="idle" canUpload={false} />)
    expect(screen.queryByRole('button', { name: 'upload' })).toBeNull()
    expect(screen.getByRole('button', { name: 'delete' })).toBeInTheDocument()
  })
})

it('tells the hidden input\'s owner of every added file and lets it do the upload', async () => {
  const onAdd = vi.fn()
  const onUpload = vi.fn()
  function Owner() {
    const group = useOwnGroup()
    return <HiddenFileInput groupFileID={group.localFileID} type="multiType" aria-label="attachments" onAdd={onAdd} onUpload={onUpload} />
  }
  renderWithProviders(<Owner />)
  await choose()
  const [[fileID]] = group.getAllFiles()
  // The id told to the owner is the one the group stores, so it can be used with the group's
  // operations.
  expect(onAdd).toHaveBeenCalledWith(fileID, report)
  await userEvent.click(button('upload')!)
  expect(onUpload).toHaveBeenCalledWith(fileID)
  // The owner's handler replaces the row's own upload, so no request goes out.
  expect(received).toEqual([])
})

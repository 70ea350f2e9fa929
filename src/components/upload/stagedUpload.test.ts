/*
 * Checks what a save receives from a group with no file, with a failed and retried upload, and
 * with a newer choice. Real group operations run over a mocked request, so the statuses left by
 * one save decide what the next one does.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HttpReply } from '@/core/http/apiTypes'
import { createGroup, fileGroupOperations, removeGroup, type UploadRequest } from './fileGroup'
import { uploadStagedFile, type UploadTracker } from './stagedUpload'

const reply = (data: unknown) => ({ data: { data, message: 'OK' } }) as HttpReply<unknown>
/**
 * Shared by the whole file and not emptied between tests, so the exact comparison below relies on
 * no earlier test having failed an upload.
 */
const toldFailures: string[] = []
/**
 * Notes the text and throws again, because the save learns of the failure through the rejection.
 */
const track: UploadTracker = (promise, { rejectMessage }) => promise.catch((error: unknown) => {
  toldFailures.push(rejectMessage)
  throw error
})

/**
 * A random id keeps each test's group apart in the shared store.
 */
function groupWith(upload: UploadRequest) {
  const id = crypto.randomUUID()
  createGroup(id)
  return { files: fileGroupOperations(id, upload), end: () => removeGroup(id) }
}

describe('uploadStagedFile', () => {
  it('has nothing to send for an empty group', async () => {
    const { files, end } = groupWith(vi.fn())
    expect(await uploadStagedFile(files, track, 'failed')).toEqual({ status: 'none' })
    end()
  })

  it('tells a failed upload, uploads the same file on the next save, and then reuses its id without uploading again', async () => {
    const upload = vi.fn<UploadRequest>().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(reply(41))
    const { files, end } = groupWith(upload)
    files.add(new File(['a'], 'a.png', { type: 'image/png' }))
    expect(await uploadStagedFile(files, track, 'the upload failed')).toEqual({ status: 'failed' })
    expect(toldFailures).toEqual(['the upload failed'])
    // The failed file has the status 'error' and is picked again; the numeric id 41 comes back as
    // text.
    expect(await uploadStagedFile(files, track, 'the upload failed')).toEqual({ status: 'stored', id: '41' })
    expect(await uploadStagedFile(files, track, 'the upload failed')).toEqual({ status: 'stored', id: '41' })
    // Three saves, two requests: the third found the file stored.
    expect(upload).toHaveBeenCalledTimes(2)
    end()
  })

  it('uploads a newly chosen file rather than reusing one stored before', async () => {
    const upload = vi.fn<UploadRequest>().mockResolvedValueOnce(reply('first')).mockResolvedValueOnce(reply('second'))
    const { files, end } = groupWith(upload)
    files.add(new File(['a'], 'a.png'))
    await uploadStagedFile(files, track, '')
    files.add(new File(['b'], 'b.png'))
    // The first file already has the status 'success', so the search for an unsent one reaches the
    // second.
    expect(await uploadStagedFile(files, track, '')).toEqual({ status: 'stored', id: 'second' })
    end()
  })
})

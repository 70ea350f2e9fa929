import type { FileGroupOperations } from './fileGroup'

/** What a save gets of a group's staged file: a stored id, a failed upload, or nothing to send. */
export type StagedUpload = { status: 'stored'; id: string } | { status: 'failed' } | { status: 'none' }

/** Runs a promise under a toast that, on failure, shows the given text. */
export type UploadTracker = <P>(promise: Promise<P>, options: { rejectMessage: string }) => Promise<P>

const idText = (id: unknown): string => (typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '')

/**
 * The stored id of a group's file for a save. The first file not yet uploaded (a new choice,
 * or one whose upload failed before) is uploaded now under the tracker; without one, the id
 * of a file uploaded by an earlier attempt whose save failed is reused. A failed upload is
 * told by the tracker with the given text, and the save then keeps the stored file.
 */
export async function uploadStagedFile(
  group: Pick<FileGroupOperations, 'getAllFiles' | 'getAllUploadedFiles' | 'uploadFile'>,
  track: UploadTracker,
  failedText: string,
): Promise<StagedUpload> {
  const staged = group.getAllFiles().find(([, entry]) => entry.status === 'idle' || entry.status === 'error')
  if (!staged) {
    const [uploaded] = group.getAllUploadedFiles()
    return uploaded ? { status: 'stored', id: idText(uploaded[1].UUID) } : { status: 'none' }
  }
  try {
    const { data } = await track(group.uploadFile(staged[0]), { rejectMessage: failedText })
    return { status: 'stored', id: idText(data.data.data) }
  } catch {
    return { status: 'failed' }
  }
}

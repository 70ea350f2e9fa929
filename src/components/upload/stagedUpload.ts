import type { FileGroupOperations } from './fileGroup'

/** What a save gets of a group's staged file: a stored id, a failed upload, or nothing to send. */
export type StagedUpload = { status: 'stored'; id: string } | { status: 'failed' } | { status: 'none' }

const idText = (id: unknown): string => (typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '')

/**
 * Uploads the group's first file not yet uploaded (a new choice, or one that failed before)
 * under the given tracker; without one, the id of the first file uploaded before is reused,
 * so a save that failed after its upload does not upload again.
 */
export async function uploadStagedFile(
  group: Pick<FileGroupOperations, 'getAllFiles' | 'getAllUploadedFiles' | 'uploadFile'>,
  track: <P>(promise: Promise<P>) => Promise<P>,
): Promise<StagedUpload> {
  const staged = group.getAllFiles().find(([, entry]) => entry.status === 'idle' || entry.status === 'error')
  if (staged) {
    try {
      const { data } = await track(group.uploadFile(staged[0]))
      return { status: 'stored', id: idText(data.data.data) }
    } catch {
      return { status: 'failed' }
    }
  }
  const [uploaded] = group.getAllUploadedFiles()
  return uploaded ? { status: 'stored', id: idText(uploaded[1].UUID) } : { status: 'none' }
}

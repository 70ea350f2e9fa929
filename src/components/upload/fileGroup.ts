/*
 * Creates, changes and removes upload groups held in the shared store, and runs each file from
 * idle through uploading to success or error. The group and its entries are mutated in place, so a
 * change shows on screen only through the signal fired after it. Operations keep just the group id
 * and look the group up on each call, which lets an answer that arrives late notice that its file
 * or group is gone.
 */
import type { HttpReply } from '@/core/http/apiTypes'
import type { FileUploadVariables } from '@/core/query/fileUpload'
import { uuidV4 } from '@/lib/format/page'
import { fileStore, type GroupFiles, type UploadEntry, type UploadStatus } from './fileStore'

export type UploadRequest = (variables: FileUploadVariables) => Promise<HttpReply<unknown>>
export type FilePair = [fileID: string, entry: UploadEntry]

export interface UploadedFileRef {
  file: File
  fileID: string
}

/**
 * onError gets the original error, and the promise of the upload still rejects afterwards, so a
 * caller has to handle both.
 */
export interface UploadCallbacks {
  onSuccess?: (reply: HttpReply<unknown>, variables: UploadedFileRef) => void
  onError?: (error: unknown, variables: UploadedFileRef) => void
}

export interface UploadResult {
  data: HttpReply<unknown>
  variables: UploadedFileRef
}

export const NOT_UPLOADABLE = "The file is not able to be uploaded. Its status is not 'idle' or 'error'."

const store = () => fileStore.getState()
const filesOf = (groupID: string): GroupFiles | undefined => store().groupFilesMetadata.get(groupID)
const withStatus = (...statuses: UploadStatus[]) => (entry: UploadEntry) => statuses.includes(entry.status)

/**
 * Returns an existing group untouched, so it may be called repeatedly. No signal is fired here.
 */
export function createGroup(groupID: string): GroupFiles {
  const { groupFilesMetadata, groupFilesIsLoading } = store()
  let files = groupFilesMetadata.get(groupID)
  if (!files) {
    files = new Map()
    groupFilesMetadata.set(groupID, files)
    groupFilesIsLoading.set(groupID, false)
  }
  return files
}

/** True always takes effect; false only once no file of the group is uploading. */
function setUploading(groupID: string, uploading: boolean) {
  const files = filesOf(groupID)
  const flags = store().groupFilesIsLoading
  // A request can end after its group was removed; nothing may be written back then.
  if (!files) return
  const current = flags.get(groupID) ?? false
  // Reads the statuses, so callers change the entry before they lower the flag. With two files
  // running, the end of the first leaves the flag true and fires no signal; the end of the second
  // lowers it.
  const next = uploading || ([...files.values()].some(withStatus('uploading')) ? current : false)
  if (next === current) return
  flags.set(groupID, next)
  store().updateIsLoadingSignal()
}

/**
 * An aborted controller stays aborted, so a retry needs a new one. The swap also makes the running
 * request recognisable as stale.
 */
function abort(entry: UploadEntry) {
  entry.source.abort()
  entry.source = new AbortController()
}

/** Ends a group made by a component that leaves the screen: its uploads stop and it is gone. */
export function removeGroup(groupID: string): void {
  for (const entry of filesOf(groupID)?.values() ?? []) abort(entry)
  store().groupFilesMetadata.delete(groupID)
  store().groupFilesIsLoading.delete(groupID)
  store().updateFilesSignal()
  store().updateIsLoadingSignal()
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** The operations on one upload group; each file is uploaded by itself through `upload`. */
export function fileGroupOperations(groupID: string, upload: UploadRequest) {
  // Yields a new array in the order of adding, empty when the group does not exist; callers may
  // change the group while walking it.
  const pairs = (keep: (entry: UploadEntry) => boolean = () => true): FilePair[] =>
    [...(filesOf(groupID) ?? [])].filter(([, entry]) => keep(entry))

  function add(file: File): string {
    const fileID = uuidV4()
    createGroup(groupID).set(fileID, { file, percent: 0, status: 'idle', source: new AbortController() })
    store().updateFilesSignal()
    return fileID
  }

  async function uploadFile(fileID: string, { onSuccess, onError }: UploadCallbacks = {}): Promise<UploadResult> {
    const entry = filesOf(groupID)?.get(fileID)
    // A file that is running or already stored is refused before any request is made.
    if (!entry?.file || !withStatus('idle', 'error')(entry)) throw new Error(NOT_UPLOADABLE)
    // The controller is taken now because a cancel replaces the one in the entry; comparing the
    // two later tells whether this run still counts.
    const { file, source } = entry
    const variables = { file, fileID }
    // A cancel or delete since the start makes the answer of this request stale.
    const isCurrent = () => filesOf(groupID)?.get(fileID) === entry && entry.source === source
    // Set before the first await, so a second call for the same file is already refused.
    entry.status = 'uploading'
    entry.percent = 0
    store().updateFilesSignal()
    setUploading(groupID, true)
    try {
      const reply = await upload({
        file,
        signal: source.signal,
        onProgress: (fraction) => {
          if (!isCurrent()) return
          // The fraction runs from 0 to 1: 0.426 gives 42.6, stored as 43.
          entry.percent = Math.round(fraction * 100)
          store().updateProgressSignal()
        },
      })
      // An answer that arrives despite a cancel is turned into a failure, so the caller is not
      // told of a success the group did not record.
      if (!isCurrent()) throw new Error('canceled')
      entry.status = 'success'
      // The outer data is the body of the reply, the inner one the id within it.
      entry.UUID = reply.data.data
      store().updateFilesSignal()
      setUploading(groupID, false)
      onSuccess?.(reply, variables)
      return { data: reply, variables }
    } catch (error) {
      // A stale run leaves the entry alone, since a retry may be using it by now.
      if (isCurrent()) {
        entry.status = 'error'
        store().updateFilesSignal()
      }
      // Also called for a stale run; a retry in progress has the status 'uploading' and so keeps
      // the flag raised.
      setUploading(groupID, false)
      onError?.(error, variables)
      throw new Error(`something went wrong in file uploading: \n ${messageOf(error)}`, { cause: error })
    }
  }

  function cancel(fileID: string) {
    const entry = filesOf(groupID)?.get(fileID)
    if (!entry) return
    abort(entry)
    // A cancelled file counts as failed, which makes it eligible for another upload.
    entry.status = 'error'
    store().updateFilesSignal()
    setUploading(groupID, false)
  }

  function cancelAll() {
    for (const [fileID] of pairs()) cancel(fileID)
  }

  return {
    add,
    uploadFile,
    /** Each file by itself; settles when all have. */
    uploadAll: (callbacks?: UploadCallbacks) => Promise.allSettled(pairs().map(([fileID]) => uploadFile(fileID, callbacks))),
    cancel,
    cancelAll,
    deleteFile: (fileID: string) => {
      const entry = filesOf(groupID)?.get(fileID)
      if (!entry) return
      // No new controller is needed, as the entry itself is dropped; the running request finds it
      // missing from the group and counts as stale.
      entry.source.abort()
      filesOf(groupID)?.delete(fileID)
      store().updateFilesSignal()
      setUploading(groupID, false)
    },
    // Cancelling first stops the requests and lowers the flag; the emptied group stays registered
    // and can take new files.
    clear: () => {
      cancelAll()
      filesOf(groupID)?.clear()
      store().updateFilesSignal()
    },
    forceUpdate: () => store().updateFilesSignal(),
    getAllFiles: () => pairs(),
    getAllIdleFiles: () => pairs(withStatus('idle')),
    getAllUploadingFiles: () => pairs(withStatus('uploading')),
    getAllUploadedFiles: () => pairs(withStatus('success')),
    getAllCanceledFiles: () => pairs(withStatus('error')),
    getAllUnUploadedFiles: () => pairs((entry) => entry.status !== 'success'),
  }
}

export type FileGroupOperations = ReturnType<typeof fileGroupOperations>

import { create } from 'zustand'

export type UploadStatus = 'idle' | 'uploading' | 'success' | 'error'

/** One file of an upload group. */
export interface UploadEntry {
  file: File
  /** 0 to 100; kept after the upload ends. */
  percent: number
  /** "error" also after a cancel. */
  status: UploadStatus
  /** Aborts this file's running request; replaced after each cancel. */
  source: AbortController
  /** The stored file id, set on success only. */
  UUID?: unknown
}

/** File id to entry, in insertion order. */
export type GroupFiles = Map<string, UploadEntry>

export interface FileStoreState {
  groupFilesMetadata: Map<string, GroupFiles>
  groupFilesIsLoading: Map<string, boolean>
  filesModifySignal: number
  progressModifySignal: number
  isLoadingModifySignal: number
  updateFilesSignal: () => void
  updateProgressSignal: () => void
  updateIsLoadingSignal: () => void
}

/**
 * The upload groups. The two maps are changed in place, each change followed by its signal,
 * so a component redraws only for what it subscribes to: the files, the progress or the
 * uploading flag. Progress comes many times a second and must not redraw whole forms.
 */
// No devtools middleware: the start-up stores share its module, and the first upload page
// would bring its code into every visitor's start-up script.
export const fileStore = create<FileStoreState>()((set) => ({
  groupFilesMetadata: new Map(),
  groupFilesIsLoading: new Map(),
  filesModifySignal: 0,
  progressModifySignal: 0,
  isLoadingModifySignal: 0,
  updateFilesSignal: () => set({ filesModifySignal: Math.random() }),
  updateProgressSignal: () => set({ progressModifySignal: Math.random() }),
  updateIsLoadingSignal: () => set({ isLoadingModifySignal: Math.random() }),
}))

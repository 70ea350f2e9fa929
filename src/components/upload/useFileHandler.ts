import { useEffect, useMemo, useState } from 'react'
import { useFileUploadMutation } from '@/core/query/fileUpload'
import { uuidV4 } from '@/lib/format/page'
import { createGroup, fileGroupOperations, removeGroup, type FileGroupOperations } from './fileGroup'
import { fileStore } from './fileStore'

export interface FileHandlerOptions {
  /** Join this group; without it the component makes its own, which ends when it leaves the screen. */
  groupFilesID?: string
}

export interface FileHandler extends FileGroupOperations {
  localFileID: string
  isLoading: boolean
}

/** An upload group and its operations; redraws when the group's uploading flag changes. */
export function useFileHandler({ groupFilesID }: FileHandlerOptions = {}): FileHandler {
  const [ownID] = useState(uuidV4)
  const localFileID = groupFilesID ?? ownID
  const { mutateAsync } = useFileUploadMutation()
  // Read on every store change: the flag map is changed in place, followed by its signal.
  const isLoading = fileStore((state) => state.groupFilesIsLoading.get(localFileID) ?? false)
  const isOwn = groupFilesID === undefined
  useEffect(() => {
    createGroup(localFileID)
    if (isOwn) return () => removeGroup(localFileID)
  }, [localFileID, isOwn])
  const operations = useMemo(() => fileGroupOperations(localFileID, mutateAsync), [localFileID, mutateAsync])
  return { localFileID, isLoading, ...operations }
}

/** The same, also redrawing whenever the group's files change. */
export function useWatchedFileHandler(options?: FileHandlerOptions): FileHandler {
  fileStore((state) => state.filesModifySignal)
  return useFileHandler(options)
}

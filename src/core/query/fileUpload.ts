import { apiClient } from '@/core/http/apiClient'
import type { HttpReply } from '@/core/http/apiTypes'
import { createMutationHook } from './hookFactory'

export interface FileUploadVariables {
  file: File
  /** Aborts this upload. */
  signal: AbortSignal
  /** Called with the sent fraction (0 to 1) as the upload goes on. */
  onProgress: (fraction: number) => void
}

/** One file per request; the reply's data is the stored file id. */
function uploadFileRequest({ file, signal, onProgress }: FileUploadVariables): Promise<HttpReply<unknown>> {
  const body = new FormData()
  body.append('file', file)
  body.append('name', file.name)
  return apiClient.post('/files', body, {
    // The browser adds the boundary to this type.
    headers: { 'Content-Type': 'multipart/form-data' },
    signal,
    // The upload's row tells its failure; the form around it stays.
    keepsPageOnFailure: true,
    onUploadProgress: ({ progress }) => {
      if (progress !== undefined) onProgress(progress)
    },
  })
}

export const useFileUploadMutation = createMutationHook(uploadFileRequest)

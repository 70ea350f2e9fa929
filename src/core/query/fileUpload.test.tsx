/*
 * Runs the upload hook against a stubbed apiClient.post that plays the transport: it fires
 * progress events through the config it receives and resolves, after which the recorded call gives
 * back the path, form data and config.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { renderHook } from '@testing-library/react'
import type { AxiosProgressEvent } from 'axios'
import type { ReactNode } from 'react'
import { expect, it, vi } from 'vitest'
import { apiClient } from '@/core/http/apiClient'
import { useFileUploadMutation } from './fileUpload'

it('posts one file as multipart "file" and "name" with its abort signal, and passes on the known progress', async () => {
  const post = vi.spyOn(apiClient, 'post').mockImplementation((_path, _body, config) => {
    // An event without a progress fraction, as axios sends when the total size is unknown. It must
    // be swallowed, so of the two events only the second one's 0.5 reaches onProgress.
    config?.onUploadProgress?.({ loaded: 5, bytes: 5 } as AxiosProgressEvent)
    config?.onUploadProgress?.({ loaded: 5, bytes: 5, progress: 0.5 } as AxiosProgressEvent)
    return Promise.resolve({ data: { data: 'stored-9' } })
  })
  const client = new QueryClient()
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>
  const { result } = renderHook(() => useFileUploadMutation(), { wrapper })
  const file = new File(['%PDF'], 'lab result.pdf', { type: 'application/pdf' })
  const { signal } = new AbortController()
  const onProgress = vi.fn()

  await expect(result.current.mutateAsync({ file, signal, onProgress })).resolves.toEqual({ data: { data: 'stored-9' } })
  const [path, body, config] = post.mock.calls[0]
  expect(path).toBe('/files')
  // Spreading the entries compares the whole form, so an extra field or a changed order fails too.
  expect([...(body as FormData).entries()]).toEqual([
    ['file', file],
    ['name', 'lab result.pdf'],
  ])
  expect(config).toMatchObject({ headers: { 'Content-Type': 'multipart/form-data' }, signal, keepsPageOnFailure: true })
  expect(onProgress.mock.calls).toEqual([[0.5]])
})

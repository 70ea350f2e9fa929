/*
 * Replaces the client module with one that fails on demand, to check that a failed load reaches
 * the failure handlers and is not remembered.
 */
import type { ApiFailure } from './apiTypes'
import { addErrorHandler } from './errorHandlers'
import { loadApiClient } from './loadApiClient'

/**
 * Hoisted because vi.mock moves above the other statements and its factory needs this object.
 */
const chunk = vi.hoisted(() => ({ fails: true, loads: 0 }))
vi.mock('./apiClient', () => {
  chunk.loads += 1
  if (chunk.fails) throw new TypeError('Failed to fetch dynamically imported module')
  return { apiClient: { name: 'client' } }
})

describe('loadApiClient', () => {
  it('tells the failure handlers of a client that cannot be loaded, and tries again on the next call', async () => {
    const seen: ApiFailure[] = []
    const remove = addErrorHandler((failure) => (seen.push(failure), Promise.reject(failure)))
    await expect(loadApiClient()).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    expect(seen).toHaveLength(1)
    expect(seen[0].response).toBeUndefined()

    chunk.fails = false
    await expect(loadApiClient()).resolves.toEqual({ name: 'client' })
    // One failed and one good load; the call after that reuses the loaded client.
    expect(chunk.loads).toBe(2)
    await loadApiClient()
    expect(chunk.loads).toBe(2)
    remove()
  })
})

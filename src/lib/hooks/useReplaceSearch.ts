import { useCallback, useEffect, useRef } from 'react'
import { useLocation, useNavigate } from 'react-router'

// The query a write has asked for while its navigation is still on the way, so that a
// second write in that moment builds on it instead of on the older address.
let pendingWrite: { from: string; to: string } | null = null

/**
 * Changes some query keys of the current address, keeping the path, the other keys and the
 * history entry's state, and replacing the entry instead of adding one. Each write starts
 * from the address as it is when the write runs.
 */
export function useReplaceSearch(): (change: (params: URLSearchParams) => void) => void {
  const location = useLocation()
  const navigate = useNavigate()
  const current = useRef(location)
  useEffect(() => {
    current.current = location
    if (pendingWrite && pendingWrite.from !== location.search) pendingWrite = null
  }, [location])

  return useCallback(
    (change) => {
      const { pathname, search, hash } = current.current
      const state: unknown = current.current.state
      const params = new URLSearchParams(pendingWrite?.from === search ? pendingWrite.to : search)
      change(params)
      const query = params.toString()
      const next = query ? `?${query}` : ''
      pendingWrite = { from: search, to: next }
      void navigate({ pathname, search: next, hash }, { replace: true, state, preventScrollReset: true })
    },
    [navigate],
  )
}

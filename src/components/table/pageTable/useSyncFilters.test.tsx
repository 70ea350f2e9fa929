import { renderHook } from '@testing-library/react'
import { useState } from 'react'
import type { FilterDefinition } from '@/core/http/listPayload'
import { useSyncFilters } from './useSyncFilters'

const status: FilterDefinition = { key: 'status', title: 'Status', options: [{ key: 'active', value: 'Active' }] }
const gender: FilterDefinition = { key: 'gender', title: 'Gender', options: [] }

function useStored(initial: FilterDefinition[], filters: FilterDefinition[] | undefined) {
  const [stored, setFilters] = useState(initial)
  useSyncFilters({ filters, setFilters })
  return stored
}

describe('useSyncFilters', () => {
  it.each([
    ['nothing stored yet takes the reply', [], [status], [status]],
    ['a reply without filters keeps what is stored', [status], undefined, [status]],
    ['changed filters replace the stored ones', [status], [gender], [gender]],
  ])('%s', (_case, initial, filters, expected) => {
    const { result } = renderHook(() => useStored(initial, filters))
    expect(result.current).toEqual(expected)
  })

  it('keeps the very stored list when the reply carries equal filters', () => {
    const stored = [status]
    const { result } = renderHook(() => useStored(stored, [{ ...status, options: [...status.options] }]))
    expect(result.current).toBe(stored)
  })
})

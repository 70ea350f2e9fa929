/*
 * Takes one lazy module through a failed load, a retry and the redraw of the hook that reads it.
 */
import { act, renderHook } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { lazyModule, useLazyModule } from './useLazyModule'

it('loads once, tries again after a failure, and redraws its users on arrival', async () => {
  const loader = vi.fn<() => Promise<{ name: string }>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'list' })
  const module = lazyModule(loader)
  const { result } = renderHook(() => useLazyModule(module))
  await expect(module.load()).rejects.toThrow('offline')
  expect(result.current).toBeUndefined()
  // Both calls share one pending promise, so the loader runs once here and twice in all, counting
  // the failure.
  await act(() => Promise.all([module.load(), module.load()]))
  expect(result.current).toEqual({ name: 'list' })
  expect(loader).toHaveBeenCalledTimes(2)
})

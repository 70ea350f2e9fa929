import { useUiStore } from '@/lib/stores/uiStore'

/** A given flag wins (false stays false on a view page); without one, view pages are read-only. */
export function useReadOnly(readOnly?: boolean): boolean {
  const isViewPage = useUiStore((state) => state.pageMode === 'view')
  return readOnly ?? isViewPage
}

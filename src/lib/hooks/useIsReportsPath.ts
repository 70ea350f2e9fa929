import { useLocation } from 'react-router'

/** True on the pages of the reports group. */
export function useIsReportsPath(): boolean {
  return useLocation().pathname.includes('/reports/')
}

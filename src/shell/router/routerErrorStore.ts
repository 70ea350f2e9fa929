import { create } from 'zustand'

export interface PageError {
  message: string
  status: number
}

interface RouterErrorState {
  error: PageError | null
  setError: (error: PageError | null) => void
}

/** The latest page-level API failure; kept until the next full page load. */
export const routerErrorStore = create<RouterErrorState>()((set) => ({
  error: null,
  setError: (error) => set({ error }),
}))

/** Hands a page-level API failure to the root route, which shows its error page. */
export function onPageError(message: string, status: number): void {
  routerErrorStore.getState().setError({ message, status })
}

/** What the root route throws for a stored failure: a status with the message as its body. */
export interface PageErrorResponse {
  status: number
  data: string
}

export function toPageErrorResponse(error: PageError): PageErrorResponse {
  return { status: error.status, data: error.message ?? '' }
}

import type { ApiFailure } from './apiTypes'

export type ErrorHandler = (failure: ApiFailure) => Promise<never>

// Kept apart from the client, so that handlers can be added before its library has loaded.
// Read when a reply fails, not when its request starts: a request sent before a handler was
// added (the first page's, at start-up) still reaches it.
const errorHandlers: ErrorHandler[] = []

/** Hands the failure through every handler in the order they were added; always rejects. */
export function runErrorHandlers(failure: ApiFailure): Promise<never> {
  return errorHandlers.reduce<Promise<never>>((chain, handler) => chain.catch(handler), Promise.reject(failure))
}

/** Adds a handler of failed requests; handlers run in the order they were added. */
export function addErrorHandler(handler: ErrorHandler): () => void {
  errorHandlers.push(handler)
  return () => {
    const index = errorHandlers.indexOf(handler)
    if (index >= 0) errorHandlers.splice(index, 1)
  }
}

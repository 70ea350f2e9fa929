type Listener = () => void

const listeners = new Set<Listener>()

/** Hears every sign-in request as it leaves; gives back the way to stop hearing. */
export function onSignInSent(listener: Listener): () => void {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

/**
 * Told by the sign-in form as its request leaves, so that what the signed-in pages need loads
 * while the request travels instead of after its reply.
 */
export function signInSent(): void {
  for (const listener of listeners) listener()
}

/**
 * The backend's one "now". Tests may set it to an instant, from which it then runs on as
 * real time does, so that a visit's time can be reached without waiting for it.
 */
let offsetMs = 0

export const now = (): number => Date.now() + offsetMs

/** Sets "now" to the instant; none puts real time back. */
export function setClock(at?: number): void {
  offsetMs = at === undefined ? 0 : at - Date.now()
}

import { messagingStateOf } from './messagingMode'

/** The chosen item's id from the navigation state, as it was handed over, when it is a record id (digits only). */
export function chosenIdOf(state: unknown): number | string | undefined {
  const id = messagingStateOf(state).id
  return (typeof id === 'number' || typeof id === 'string') && /^\d+$/.test(String(id)) ? id : undefined
}

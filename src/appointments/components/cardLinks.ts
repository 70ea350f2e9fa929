import { routePaths } from '@/core/catalogue/routePaths'

type Id = string | number | null | undefined

/** A link that needs record ids; none when one is missing, so that its button is disabled instead of breaking the card. */
export function linkWith<A extends (string | number)[]>(build: (...ids: A) => string, ...ids: { [K in keyof A]: Id }): string | undefined {
  return ids.every((id) => id !== null && id !== undefined && id !== '') ? build(...(ids as A)) : undefined
}

/** Where an appointment's intake-form button leads: the form to edit, else to read, else nowhere. */
export function intakeFormLink(appointment: { id: string | number; can_edit?: boolean; can_view?: boolean }): string | undefined {
  if (appointment.can_edit) return routePaths.intakeForm.edit.link(appointment.id)
  if (appointment.can_view) return routePaths.intakeForm.view.link(appointment.id)
  return undefined
}

/*
 * Turns a failed capture into an error toast: the error's name picks a translation key, and names
 * outside the table get a general one.
 */
import type { TFunction } from 'i18next'
import { toast } from '@/components/toast/toast'

const textOfError: Record<string, string> = {
  NotFoundError: 'required_track_error',
  DevicesNotFoundError: 'required_track_error',
  NotReadableError: 'already_in_use_error',
  TrackStartError: 'already_in_use_error',
  OverconstrainedError: 'constraints_error',
  ConstraintNotSatisfiedError: 'constraints_error',
  NotAllowedError: 'permission_denied_error',
  PermissionDeniedError: 'permission_denied_error',
  TypeError: 'constraint_type_error',
}

/**
 * Only own keys count, so an error named toString does not pick up an inherited function. A thrown
 * value that is not an Error also takes the general key.
 */
export const mediaErrorText = (error: unknown): string =>
  (error instanceof Error && Object.hasOwn(textOfError, error.name) && textOfError[error.name]) || 'device_occurred_error'

/** Tells why the camera or microphone could not be reached; t is of the form namespace. */
export function showMediaError(error: unknown, t: TFunction<'form'>): void {
  toast.error({ title: t('errors.default'), text: t(mediaErrorText(error)) })
}

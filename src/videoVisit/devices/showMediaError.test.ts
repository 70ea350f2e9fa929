/*
 * Checks that each known error name maps to its text key, that both names of a pair share one key,
 * and that everything else in the cases falls back to the general key.
 */
import { describe, expect, it } from 'vitest'
import { mediaErrorText } from './showMediaError'

const named = (name: string) => Object.assign(new Error('capture failed'), { name })

describe('the text of a failed capture', () => {
  it.each([
    ['NotFoundError', 'required_track_error'],
    ['DevicesNotFoundError', 'required_track_error'],
    ['NotReadableError', 'already_in_use_error'],
    ['TrackStartError', 'already_in_use_error'],
    ['OverconstrainedError', 'constraints_error'],
    ['ConstraintNotSatisfiedError', 'constraints_error'],
    ['NotAllowedError', 'permission_denied_error'],
    ['PermissionDeniedError', 'permission_denied_error'],
    ['TypeError', 'constraint_type_error'],
    ['AbortError', 'device_occurred_error'],
    ['toString', 'device_occurred_error'],
  ])('%s: %s', (name, text) => {
    // The name toString exists on every plain object by inheritance, so this case fails if the
    // lookup stops asking for own keys.
    expect(mediaErrorText(named(name))).toBe(text)
  })

  it('an unnamed failure takes the general text', () => {
    expect(mediaErrorText('gone')).toBe('device_occurred_error')
  })
})

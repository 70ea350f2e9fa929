import { grantedBy, parseParticipantMetadata } from './participantMetadata'

const displayDefaults = { name: '', firstName: '', lastName: '', roleName: '', permissions: { canMuteCam: true, canMuteMic: true } }

describe('participant metadata', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{name:'],
    ['JSON null', 'null'],
    ['a JSON text', '"doctor"'],
  ])('%s metadata reads as the display defaults and grants nothing', (_case, text) => {
    expect(parseParticipantMetadata(text)).toEqual(displayDefaults)
    expect(grantedBy(text)).toEqual({ role: undefined, canMuteMic: false, canMuteCam: false })
  })

  it('takes each field from the server, leaving out the missing ones', () => {
    const text = JSON.stringify({ first_name: 'Ali', last_name: 'Hasan', role: 'doctor', role_name: 'طبيب', permissions: { can_mute_mic: true, can_mute_cam: false } })
    expect(parseParticipantMetadata(text)).toEqual({
      name: undefined,
      firstName: 'Ali',
      lastName: 'Hasan',
      avatar: undefined,
      role: 'doctor',
      roleName: 'طبيب',
      permissions: { canMuteMic: true, canMuteCam: false },
    })
    expect(grantedBy(text)).toEqual({ role: 'doctor', canMuteMic: true, canMuteCam: false })
    // Without permissions, neither right.
    expect(parseParticipantMetadata('{"name":"Sara"}').permissions).toBeUndefined()
    expect(grantedBy('{"name":"Sara"}')).toMatchObject({ canMuteMic: false, canMuteCam: false })
  })
})

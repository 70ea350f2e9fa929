/*
 * Checks the two pure steps around signing in: form values into the request body, and the server's
 * reply into the arguments that open a session. No request is sent. The reply cases cover both
 * outcomes, a complete session or null.
 */
import { sessionOfLoginReply, toLoginRequest, type LoginReply, type LoginValues } from './login'

/**
 * Fills in both a mobile number and an e-mail, so the cases show that `type` alone decides which
 * one is sent.
 */
const values = (overrides: Partial<LoginValues>): LoginValues => ({
  type: 'mobile',
  mobile: { code: '+964', number: '790 123 4567' },
  email: 'doctor@sanvia.test',
  password: 'Secret#123',
  ...overrides,
})

describe('toLoginRequest', () => {
  // The blanks in '790 123 4567' are dropped and an empty code falls back to +964, while the
  // e-mail keeps even its leading blank and capitals.
  it.each([
    ['mobile, typed with blanks', values({}), '+964-7901234567'],
    ['mobile without a code', values({ mobile: { code: '', number: '790 123 4567' } }), '+964-7901234567'],
    ['e-mail as typed', values({ type: 'email', email: ' Doctor@Sanvia.test' }), ' Doctor@Sanvia.test'],
  ])('%s', (_case, input, userName) => {
    // Compares the whole body, so sending the identifier that was not chosen as well would fail.
    expect(toLoginRequest(input)).toEqual({ user_name: userName, password: 'Secret#123', type: input.type })
  })
})

describe('sessionOfLoginReply', () => {
  const reply = (role: LoginReply['current_role'], extra: Partial<LoginReply> = {}): LoginReply => ({
    token: 'tok',
    id: 9,
    current_role: role,
    ...extra,
  })

  // A session is read by position: token, role, user id, facility id, first login. For
  // 'Medical-Service-Provider' with facility 5 and no type, the name is lowercased, the role
  // resolves to the one ending in "-drug", and the missing first-login flag becomes false.
  it.each<[string, LoginReply, ReturnType<typeof sessionOfLoginReply>]>([
    [
      'a laboratory provider',
      reply({ name: 'medical-service-provider', facility: { id: 7, type: { key: 'labratory', value: 'مختبر' } } }, { is_first_login: false }),
      ['tok', 'medical-service-provider-lab', 9, 7, false],
    ],
    [
      'an imaging provider on first login',
      reply({ name: 'medical-service-provider', facility: { id: 6, type: { key: 'imaging_center', value: '' } } }, { is_first_login: true }),
      ['tok', 'medical-service-provider-image', 9, 6, true],
    ],
    ['a provider without a facility type', reply({ name: 'Medical-Service-Provider', facility: { id: 5 } }), ['tok', 'medical-service-provider-drug', 9, 5, false]],
    ['a role name in capitals without a facility', reply({ name: 'PATIENT', facility: null }), ['tok', 'patient', 9, null, false]],
    ['a reply without the facility field', reply({ name: 'admin' }, { is_first_login: null }), ['tok', 'admin', 9, null, false]],
  ])('%s', (_case, input, session) => {
    expect(sessionOfLoginReply(input)).toEqual(session)
  })

  // Typed as unknown because these inputs break the shape of `LoginReply` on purpose. A single
  // missing or mistyped part must give null for the whole reply, not a session with gaps.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['a text', 'ok'],
    ['no token', { id: 9, current_role: { name: 'patient' } }],
    ['an empty token', { token: '', id: 9, current_role: { name: 'patient' } }],
    ['no user id', { token: 'tok', current_role: { name: 'patient' } }],
    ['no role', { token: 'tok', id: 9 }],
    ['a role without a name', { token: 'tok', id: 9, current_role: { facility: null } }],
    ['a role name that is no text', { token: 'tok', id: 9, current_role: { name: 3 } }],
  ])('opens no session for a reply with %s', (_case, input) => {
    expect(sessionOfLoginReply(input)).toBeNull()
  })
})

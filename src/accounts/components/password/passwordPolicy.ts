import { validationKit as kit } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'

// In the order they are judged: a password shows the message of the first rule it fails.
// Only Latin letters and digits count for their rules; any script's punctuation or symbol
// counts as the special character.
const passwordRules: [test: RegExp, message: string][] = [
  [/^[\s\S]{8,}$/, 'length'],
  [/[a-z]/, 'lowerCase'],
  [/[A-Z]/, 'upperCase'],
  [/[0-9]/, 'number'],
  [/[\p{P}\p{S}]/u, 'specialCharacter'],
]

const ruleMessage = (name: string) => failureKey(`common:changePasswordFormError.${name}`)

/** The rules of a new password and its confirmation, for the form fields of the given names. */
export function PasswordPolicy(passwordField: string, confirmationField: string) {
  const password = passwordRules.reduce((schema, [test, name]) => schema.refine((text) => test.test(text), ruleMessage(name)), kit.string())
  return kit.object({ [passwordField]: password, [confirmationField]: kit.string() }).refine(
    (values) => values[passwordField] === values[confirmationField],
    {
      ...ruleMessage('match'),
      path: [confirmationField],
      // Judged even while the password itself fails its rules.
      when: ({ value }) => typeof value === 'object' && value !== null,
    },
  )
}

import { validationKit as kit } from '@/components/form/validationKit'
import { DIGIT_FIELDS } from './codeEntry'

/** Every box holds exactly one character; an empty box counts as missing. */
export const codeSchema = kit.object(Object.fromEntries(DIGIT_FIELDS.map((name) => [name, kit.string().length(1)])))

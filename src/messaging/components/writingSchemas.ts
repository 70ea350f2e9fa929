import { validationKit as v } from '@/components/form/validationKit'
import { failureKey } from '@/components/form/validationMessages'
import { hasRichTextContent } from './richTextContent'

const REQUIRED = 'errors.invalid_type_received_undefined'

// A message without any text is never sent.
const message = () => v.string().refine(hasRichTextContent, failureKey(REQUIRED))

export const messageToTargetSchema = v.object({ message: message() })

export const messageToChosenUserSchema = v.object({ userType: v.dropdown(), username: v.dropdown(), message: message() })

// The server judges the subject and text; the form only keeps their shape.
export const notificationSchema = v.object({ userType: v.dropdown(), subject: v.string(), message: v.string() })

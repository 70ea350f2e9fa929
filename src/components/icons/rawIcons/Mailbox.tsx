/*
 * Supplies the Mailbox icon, made by solarPicture from the mailbox glyph in six styles.
 */
import { MailboxIcon as Linear } from '@solar-icons/react/linear/mailbox'
import { MailboxIcon as Bold } from '@solar-icons/react/bold/mailbox'
import { MailboxIcon as Broken } from '@solar-icons/react/broken/mailbox'
import { MailboxIcon as LineDuotone } from '@solar-icons/react/line-duotone/mailbox'
import { MailboxIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/mailbox'
import { MailboxIcon as Outline } from '@solar-icons/react/outline/mailbox'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * An alias pointed at another style's path would still be a valid import, but would put the wrong
 * drawing under that key.
 */
export const Mailbox = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })

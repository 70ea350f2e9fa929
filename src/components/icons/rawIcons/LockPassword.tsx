/*
 * Bundles the lock-password glyph in its six styles into a single icon made by solarPicture.
 */
import { LockPasswordIcon as Linear } from '@solar-icons/react/linear/lock-password'
import { LockPasswordIcon as Bold } from '@solar-icons/react/bold/lock-password'
import { LockPasswordIcon as Broken } from '@solar-icons/react/broken/lock-password'
import { LockPasswordIcon as LineDuotone } from '@solar-icons/react/line-duotone/lock-password'
import { LockPasswordIcon as BoldDuotone } from '@solar-icons/react/bold-duotone/lock-password'
import { LockPasswordIcon as Outline } from '@solar-icons/react/outline/lock-password'
import { solarPicture } from '@/components/icons/solarPicture'

/**
 * The keys come from the import aliases, so LineDuotone here is whatever was imported from the
 * line-duotone path under that alias.
 */
export const LockPassword = solarPicture({ Linear, Bold, Broken, LineDuotone, BoldDuotone, Outline })

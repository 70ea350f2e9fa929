/*
 * Renders a text in an element with the note role, preceded by an icon unless noIcon is true;
 * leaving noIcon out therefore shows the icon.
 */
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './notifCard.css'

/** A notice tinted with the warning colour. */
export function NotifCard({ text, noIcon }: { text: string; noIcon?: boolean }) {
  return (
    <div className="notif-card" role="note">
      {!noIcon && <Icon name="InfoSquare" color="warning-ink" fontSize="xl" type="bold-duotone" />}
      <Typography variant="subtitle2" color="warning-ink">
        {text}
      </Typography>
    </div>
  )
}

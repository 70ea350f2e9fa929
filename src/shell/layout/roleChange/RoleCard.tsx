/*
 * Draws one selectable role as a toggle button with an avatar, a role chip, the user's name and,
 * when given, the facility. It keeps no state: the parent passes `isSelected` and changes it
 * through `onChange`, which takes no argument because the parent binds the choice to the card. The
 * wrappers inside are spans, since HTML allows only phrasing content within a button.
 */
import { Avatar } from '@/components/avatar/Avatar'
import { StatusChip } from '@/components/chip/StatusChip'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { baseRole } from '@/core/session/roles'

export interface RoleCardProps {
  role: { key: string; value: string }
  firstName: string
  lastName: string
  avatar?: { url: string | null }
  facilityName?: string
  isSelected: boolean
  onChange: () => void
}

/** One role and facility the user may switch to; the whole card is one press target. */
export function RoleCard({ role, firstName, lastName, avatar, facilityName, isSelected, onChange }: RoleCardProps) {
  // The avatar and the chip take the base role, while the text they show comes from `role.value`;
  // the full key is still what the parent selects by.
  const badgeRole = baseRole(role.key)
  return (
    <button type="button" className="role-card" aria-pressed={isSelected} onClick={onChange}>
      <Avatar userInfo={{ firstName, lastName, imageUrl: avatar?.url }} size="very-small" role={badgeRole} roleValue={role.value} />
      <span className="role-card-text">
        <StatusChip name={badgeRole} value={role.value} />
        <Typography variant="subtitle2" createSpan>{`${firstName} ${lastName}`}</Typography>
        {facilityName && (
          <Typography variant="caption2" color="inherit" className="role-card-facility" createSpan>
            {facilityName}
          </Typography>
        )}
      </span>
      {/* The check shows the selection; the card itself takes the press. */}
      <span className="role-card-check" data-checked={isSelected} aria-hidden="true">
        {isSelected && <Icon name="Tick" customSize={12} />}
      </span>
    </button>
  )
}

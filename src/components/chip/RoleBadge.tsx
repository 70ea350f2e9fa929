import { Tooltip } from '@/components/tooltip/Tooltip'
import { roleColor } from './statusColors'
import './chip.css'

/** A small dot in the role's colour, named by a tooltip. */
export function RoleBadge({ role, value }: { role: string; value: string }) {
  return (
    <Tooltip text={value}>
      <span className="role-badge" role="img" aria-label={value} style={{ backgroundColor: roleColor(role) }} />
    </Tooltip>
  )
}

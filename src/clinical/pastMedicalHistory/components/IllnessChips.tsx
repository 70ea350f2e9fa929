/*
 * Draws names as a list of chips inside a titled box, leaving the loading and error states to
 * TableBox.
 */
import { Icon } from '@/components/icons/Icon'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { Typography } from '@/components/typography/Typography'

export interface IllnessChipsProps {
  /**
   * Names may repeat: the position is part of each chip's key, so two equal names x become 0-x and
   * 1-x.
   */
  names: string[]
  isLoading: boolean
  isError: boolean
}

/** A note's past illnesses, read only: one chip per name. */
export function IllnessChips({ names, isLoading, isError }: IllnessChipsProps) {
  return (
    <TableBox title="previous diseases lists" isLoading={isLoading} isError={isError} haveViewMore={false}>
      <ul className="illness-chips">
        {names.map((name, index) => (
          <li key={`${index}-${name}`} className="illness-chip">
            <Icon name="FacemaskCircle" customSize={18} />
            <Typography variant="subtitle3" createSpan>
              {name}
            </Typography>
          </li>
        ))}
      </ul>
    </TableBox>
  )
}

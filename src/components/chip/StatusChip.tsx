import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import { chipColor } from './statusColors'
import './chip.css'

export interface StatusChipProps {
  /** A chip key, or a list of keys. */
  name: string | number | (string | number)[]
  /** The text shown, or the texts parallel to the keys. */
  value: string | string[]
}

function Chip({ chipKey, text }: { chipKey: string | number; text: string }) {
  const colour = chipColor(chipKey)
  // The background takes the key's colour at about 10 %; the text takes the colour drawn
  // toward the text colour, so light keys (pending, nodata) stay readable.
  return (
    <span
      className="status-chip"
      style={{ color: `color-mix(in srgb, ${colour} 45%, rgb(var(--theme-primary-text)))`, backgroundColor: `${colour}1A` }}
    >
      <Typography variant="subtitle3" color="inherit" createSpan>
        {text}
      </Typography>
    </span>
  )
}

// Only the open list's button reads a text: a chip in a long table subscribes to nothing.
function FoldButton({ onFold }: { onFold: () => void }) {
  const { t } = useTranslation()
  return (
    <button type="button" className="status-chip status-chip-toggle" aria-label={t('common:showLess')} onClick={onFold}>
      <Icon name="AltArrowUp" fontSize="sm" />
    </button>
  )
}

/** Coloured chips of a status, a type or a role; a list starts folded to its first chip. */
export function StatusChip({ name, value }: StatusChipProps) {
  const [unfolded, setUnfolded] = useState(false)
  const keys = Array.isArray(name) ? name : [name]
  const texts = Array.isArray(value) ? value : [value]
  const shown = unfolded ? keys : keys.slice(0, 1)
  return (
    <span className="status-chip-list">
      {shown.map((key, i) => (
        <Chip key={`${key}-${i}`} chipKey={key} text={texts[i] ?? ''} />
      ))}
      {keys.length > 1 &&
        (unfolded ? (
          <FoldButton onFold={() => setUnfolded(false)} />
        ) : (
          <button type="button" className="status-chip status-chip-toggle" aria-expanded={false} onClick={() => setUnfolded(true)}>
            <Typography variant="subtitle3" color="inherit" createSpan>
              {`${keys.length - 1}+`}
            </Typography>
          </button>
        ))}
    </span>
  )
}

/*
 * Draws a label in a chip whose look is chosen by a class ending in the colour name.
 */
import { Typography } from '@/components/typography/Typography'
import './chip.css'

export type StatusChipBaseColor = 'primary' | 'success' | 'warning' | 'danger' | 'royal-blue' | 'bondi-blue'

/** A small white-on-gradient chip; screens dim all but the one that applies. */
export function StatusChipBase({ label, color = 'primary', disabled }: { label: string; color?: StatusChipBaseColor; disabled?: boolean }) {
  // data-disabled is written as true or false in either case, while aria-disabled is left out
  // unless the chip is disabled.
  return (
    <span className={`status-chip-base status-chip-base-${color}`} data-disabled={Boolean(disabled)} aria-disabled={disabled || undefined}>
      <Typography variant="subtitle3" color="white" createSpan>
        {label}
      </Typography>
    </span>
  )
}

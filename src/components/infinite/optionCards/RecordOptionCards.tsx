/*
 * Draws the option cards for facilities, patterns, terminologies and visit histories. The first
 * three pick their fields and leave the layout to TitledCard, while the visit card has its own
 * markup because a status chip sits beside its heading. Blank captions and lines are dropped by
 * isBlank.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { Typography } from '@/components/typography/Typography'
import { isBlank, type OptionCardProps } from './cardRecords'
import './optionCards.css'

/** A heading with its caption beside it and, when there is one, a line under it. */
function TitledCard({ heading, caption, children }: { heading: ReactNode; caption?: ReactNode; children?: ReactNode }) {
  // Caption and line are tested with isBlank, so a caption of 0 is kept, while null, undefined and
  // text made only of spaces leave no empty element behind.
  return (
    <span className="option-card">
      <span className="option-card-row">
        <Typography variant="subtitle1" createSpan>
          {heading}
        </Typography>
        {!isBlank(caption) && (
          <Typography variant="caption2" createSpan>
            {caption}
          </Typography>
        )}
      </span>
      {!isBlank(children) && (
        <Typography variant="caption2" createSpan>
          {children}
        </Typography>
      )}
    </span>
  )
}

export function FacilityOptionCard({ option }: OptionCardProps) {
  return <TitledCard heading={option.name}>{option.type?.value}</TitledCard>
}

export function PatternOptionCard({ option }: OptionCardProps) {
  return (
    <TitledCard heading={option.name} caption={option.id}>
      {option.disease_name?.value}
    </TitledCard>
  )
}

export function TerminologyOptionCard({ option, noDescription = false }: OptionCardProps & { noDescription?: boolean }) {
  // Passing undefined makes TitledCard drop the line under the heading, which is how the disease
  // list gets a shorter card than the terminology list.
  return (
    <TitledCard heading={option.value} caption={option.code}>
      {noDescription ? undefined : option.description}
    </TitledCard>
  )
}

export function VisitHistoryOptionCard({ option }: OptionCardProps) {
  // The chip has two separate fallbacks. A blank key gives the name 'no-detect', but a key of 0
  // counts as set and is passed on. The text uses ||, so an empty value as well as a missing one
  // is replaced by the translated default.
  const { t } = useTranslation('form')
  const type = option.diagnosis_type
  return (
    <span className="option-card">
      <span className="option-card-row">
        <Typography variant="subtitle1" createSpan>
          {option.value}
        </Typography>
        <StatusChip name={isBlank(type?.key) ? 'no-detect' : (type?.key as string | number)} value={type?.value || t('diagnosis-no-detect')} />
      </span>
      {!isBlank(option.diagnosis) && (
        <Typography variant="caption2" createSpan>
          {option.diagnosis}
        </Typography>
      )}
    </span>
  )
}

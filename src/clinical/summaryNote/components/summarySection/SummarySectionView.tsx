import type { ReactNode } from 'react'
import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { StatusChip } from '@/components/chip/StatusChip'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { TableBoxHeader } from '@/components/table/tableBox/TableBoxHeader'
import { Typography } from '@/components/typography/Typography'
import { summarySectionTable, type SummarySectionKind, type SummarySectionType } from './summarySectionTable'
import './summarySection.css'

export interface SummarySectionTerm {
  name: string
  icon?: IconName
}

export interface SummarySectionViewProps extends Partial<SummarySectionKind> {
  type: SummarySectionType
  description?: ReactNode
  disease?: SummarySectionTerm[]
  isConfirmed?: boolean
  isLoading?: boolean
  isError?: boolean
  onPrint?: () => void
  onDownload?: () => void
}

const hasContent = (description: ReactNode) =>
  typeof description === 'string' ? description.trim() !== '' : description !== undefined && description !== null && description !== false

/** The read-only card of one section of a note: a question with its answer, a text or a set of terms. */
export function SummarySectionView({ type, description, disease = [], isConfirmed, isLoading, isError, onPrint, onDownload, ...own }: SummarySectionViewProps) {
  const { t } = useTranslation('form')
  const kind: SummarySectionKind = { ...own, ...summarySectionTable[type] }
  const answered = kind.question !== undefined && isConfirmed !== undefined
  const empty = !hasContent(description) && disease.length === 0 && !answered
  return (
    <Box radius="lg" className="summary-section">
      <TableBoxHeader title={kind.title} iconName={kind.icon} onPrint={onPrint} onDownload={onDownload} />
      <div className="summary-section-body">
        {isError ? (
          <StatusChip name="no" value={t('errors.serverError')} />
        ) : isLoading ? (
          <Skeleton height="1.25rem" containerClassName="summary-section-skeleton" />
        ) : (
          <>
            {kind.question !== undefined && (
              <div className="summary-section-question">
                <Typography variant="caption3">{t(kind.question)}</Typography>
                {isConfirmed !== undefined && <StatusChip name={isConfirmed ? 'yes' : 'no'} value={t(isConfirmed ? 'yes' : 'no')} />}
              </div>
            )}
            {hasContent(description) &&
              (typeof description === 'string' ? <Typography variant="description2">{description}</Typography> : description)}
            {disease.length > 0 && (
              <ul className="summary-section-terms">
                {disease.map((term, i) => (
                  <li key={`${term.name}-${i}`} className="summary-section-term">
                    <Icon name={term.icon ?? 'Figma'} color="primary-main" fontSize="md" />
                    <Typography variant="subtitle2" createSpan>
                      {term.name}
                    </Typography>
                  </li>
                ))}
              </ul>
            )}
            {empty && <StatusChip name="nodata" value={t('noVisitSummaryData', { title: t(kind.title) })} />}
          </>
        )}
      </div>
    </Box>
  )
}

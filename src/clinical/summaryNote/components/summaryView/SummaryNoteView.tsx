import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormFrame } from '@/components/form/FormFrame'
import { Page } from '@/components/page/Page'
import { Separator } from '@/components/separator/Separator'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { wholeNoteDefaults } from '@/clinical/summaryNote/components/wizard/summaryNoteSteps'
import { SummarySectionView } from '@/clinical/summaryNote/components/summarySection/SummarySectionView'
import { VisitAndPatientInfoBox } from '@/clinical/summaryNote/components/VisitAndPatientInfoBox'
import { MedicalHistoryTab } from './MedicalHistoryTab'
import type { NoteViewInputs } from './noteViewInputs'
import { SummaryDetailTab } from './SummaryDetailTab'
import './summaryView.css'

export interface SummaryNoteViewProps extends Omit<NoteViewInputs, 'values'> {
  /** The whole-note defaults when none are given. */
  values?: NoteViewInputs['values']
  withInfo?: boolean
  onSubmit?: (values: NoteViewInputs['values']) => unknown
  onCancel: () => void
  isSubmitting?: boolean
}

function AddendumTab({ addendum }: NoteViewInputs) {
  return (
    <div className="summary-addenda">
      {addendum.map((entry, i) => (
        <SummarySectionView key={`${entry.id}-${i}`} type="addendum" description={entry.content} />
      ))}
    </div>
  )
}

const tabBodies = { summary_detail: SummaryDetailTab, medical_history: MedicalHistoryTab, addendum: AddendumTab }

/** A whole note, read-only, in tabs kept in the address. */
export function SummaryNoteView({ withInfo, onSubmit, onCancel, isSubmitting, values = wholeNoteDefaults, ...given }: SummaryNoteViewProps) {
  const { t } = useTranslation('form')
  const inputs: NoteViewInputs = { ...given, values }
  const hasAddenda = inputs.addendum.length > 0
  const tabs = useMemo(
    () => [
      { key: 'summary_detail', title: t('summary_detail') },
      { key: 'medical_history', title: t('medical_history') },
      ...(hasAddenda ? [{ key: 'addendum', title: t('view_addendum') }] : []),
    ],
    [t, hasAddenda],
  )
  const pageTabs = usePageTabs(tabs)
  // A tab the address names but this note lacks shows no body.
  const Body = tabs.some((tab) => tab.key === pageTabs.selectedKey) ? tabBodies[pageTabs.selectedKey as keyof typeof tabBodies] : undefined
  return (
    <FormFrame
      onSubmit={onSubmit && (() => onSubmit(inputs.values))}
      noSubmit={!onSubmit}
      submitBtnTitle="submit_info"
      cancelBtnTitle="backToPreviousPage"
      cancelBtnProps={{ mode: 'secondary' }}
      onCancel={onCancel}
      isLoading={isSubmitting}
    >
      <Page>
        {withInfo && (
          <>
            <VisitAndPatientInfoBox data={inputs.visitData} />
            <Separator />
          </>
        )}
        <PageTabs {...pageTabs} />
        {Body && <Body {...inputs} />}
      </Page>
    </FormFrame>
  )
}

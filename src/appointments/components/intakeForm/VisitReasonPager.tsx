import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import type { KitForm } from '@/components/form/useKitForm'
import { useReadOnly } from '@/components/form/useReadOnly'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { NotifCard } from '@/components/notif/NotifCard'
import { Pagination } from '@/components/pagination/Pagination'
import { Typography } from '@/components/typography/Typography'
import type { DropdownOption } from '@/lib/format/options'
import type { IntakeFormValues } from '@/appointments/api/intakeFormRecords'

export interface VisitReasonPagerProps {
  form: KitForm<IntakeFormValues>
  questions: DropdownOption[]
  /** From 1; kept by the form, so it outlives this tab. */
  page: number
  onPageChange: (page: number) => void
}

/** One reason question at a time; each answer is kept in its question's entry. */
export function VisitReasonPager({ form, questions, page, onPageChange }: VisitReasonPagerProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly()
  const index = page - 1
  const question = questions[index]
  const { setFieldValue, touchFields } = form
  const storedAnswer = form.values.visitReasonList[index]?.value ?? ''

  // The field shows the answer of the question on show; read when the page changes, not on every keystroke.
  useEffect(() => {
    setFieldValue('visitReason', storedAnswer)
    touchFields(['visitReason'], false)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, setFieldValue, touchFields])

  if (!question) {
    return (
      <Typography variant="subtitle2" color="primary-text">
        {t('noQuestions')}
      </Typography>
    )
  }
  return (
    <div className="intake-reason">
      {!readOnly && <NotifCard text={t('make-appointment.visitReasonQuestionInfo')} />}
      <TextAreaField
        form={form}
        name="visitReason"
        type="visit-reason"
        customTitle={question.value}
        placeholder={question.value}
        onChange={(text) => setFieldValue(`visitReasonList.${index}`, { key: question.key, value: text })}
      />
      <Pagination
        totalPages={questions.length}
        currentPage={page}
        onPageChange={onPageChange}
        nextLabel="nextQuestion"
        beforeLabel="beforeQuestion"
        label={t('doctorReason')}
      />
    </div>
  )
}

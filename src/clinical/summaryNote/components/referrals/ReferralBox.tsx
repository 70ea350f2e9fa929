import { createColumnHelper } from '@tanstack/react-table'
import { memo, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { DoctorDropdown } from '@/components/dropdownGroups/DoctorDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import { TextAreaField } from '@/components/inputs/TextAreaField'
import { FormListBox } from '@/components/listBox/FormListBox'
import { NoteButton } from '@/components/table/cells/NoteButton'
import { formatDateYmd } from '@/lib/format/dates'
import { emptyOption } from '@/lib/format/options'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { useSummaryReferralsList, type ReferralItem } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import { keyOf, optionOf, textOf } from '@/core/http/wireValues'
import type { OrderBoxProps } from '@/clinical/summaryNote/components/orders/orderBoxProps'
import { recommendedDateBound } from '@/clinical/summaryNote/components/wizard/recommendedDate'

export type ReferralBoxProps = Omit<OrderBoxProps<ReferralItem>, 'summaryNoteId' | 'codes'>

const initialValues = {
  doctor: { ...emptyOption, id: '', first_name: '', last_name: '', user_id: '', degree: emptyOption },
  speciality: emptyOption,
  hfType: emptyOption,
  hf: emptyOption,
  referralDate: '',
  note: '',
}

const schemas = () => import('@/clinical/summaryNote/components/wizard/summaryNoteSchemas')

type Values = Record<string, unknown>
const sameKey = (a: unknown, b: unknown) => String(keyOf(a)) === String(keyOf(b))

/** One referral repeats another when it sends the same doctor, place, speciality and note on the same day. */
export function sameReferral(row: Values, candidate: Values) {
  return (
    ['doctor', 'hf', 'hfType', 'speciality'].every((field) => sameKey(row[field], candidate[field])) &&
    textOf(row.note) === textOf(candidate.note) &&
    formatDateYmd(textOf(row.referralDate)) === formatDateYmd(textOf(candidate.referralDate))
  )
}

const nameOf = (value: unknown) => optionOf(value).value

/** Referrals to other doctors: a facility, one of its doctors, a coming day and a note for the doctor. */
export function ReferralBox({ appointmentId, ...props }: ReferralBoxProps) {
  const { t } = useTranslation('form')
  const { humanizeDate } = useHumanizeDate()
  // Taken when the box first loads, not once per run: a note written days after the app
  // started still refuses the days before it.
  const [schema] = useState(() => {
    const bound = recommendedDateBound()
    return () => schemas().then((m) => m.referralSchema(bound))
  })
  const helper = useMemo(() => createColumnHelper<ReferralItem>(), [])
  const columns = useMemo(
    () => [
      helper.accessor((row) => textOf(row.doctor.user_id), { id: 'doctorId', header: t('doctorId') }),
      helper.display({ id: 'hfType', header: t('hfType'), cell: ({ row }) => <StatusChip name={row.original.hfType.key} value={row.original.hfType.value} /> }),
      helper.accessor((row) => row.hf.value, { id: 'hfName', header: t('hfName') }),
      helper.accessor((row) => row.doctor.value, { id: 'doctorName', header: t('doctorName') }),
      helper.accessor((row) => nameOf(row.doctor.gender), { id: 'doctorGender', header: t('doctorGender') }),
      helper.accessor((row) => nameOf(row.doctor.degree), { id: 'doctorEducation', header: t('doctorEducation') }),
      helper.accessor((row) => nameOf(row.doctor.speciality), { id: 'specialityOrSubSpeciality', header: t('specialityOrSubSpeciality') }),
      helper.accessor((row) => humanizeDate(row.referralDate), { id: 'referralDate', header: t('recommendedDate') }),
      helper.display({ id: 'note', header: t('note'), cell: ({ row }) => <NoteButton note={row.original.note} /> }),
    ],
    [helper, humanizeDate, t],
  )
  return (
    <FormListBox<ReferralItem>
      title="infoSubtitle.referral"
      formSubtitle="infoSubtitle.referral"
      columns={columns}
      columnHelper={helper}
      initialValues={initialValues}
      validationSchema={schema}
      compare={sameReferral}
      {...props}
    >
      {(form, mode) => (
        <>
          <DoctorDropdown
            form={form}
            hfTypeName="hfType"
            hfName="hf"
            specialtyName="speciality"
            doctorName="doctor"
            appointmentId={appointmentId ?? ''}
            isUpdate={mode === 'edit'}
            hfIsRequired
            doctorIsRequired
          />
          <FormDatePicker form={form} name="referralDate" title="recommendedDate" isRequired />
          <FormGrid.FullWidthColumn>
            <TextAreaField form={form} name="note" type="noteForExpert" isRequired />
          </FormGrid.FullWidthColumn>
        </>
      )}
    </FormListBox>
  )
}

/** A note's referrals, read and written by the box; drawn again only when the note or the mode changes. */
export const NoteReferralBox = memo(function NoteReferralBox({ summaryNoteId, appointmentId, readOnly }: { summaryNoteId: string; appointmentId?: number; readOnly?: boolean }) {
  const referrals = useSummaryReferralsList(summaryNoteId)
  return <ReferralBox appointmentId={appointmentId} {...referrals} readOnly={readOnly} />
})

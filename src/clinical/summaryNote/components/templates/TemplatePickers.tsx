import { useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { closeAlert } from '@/components/alert/alerts'
import { Box } from '@/components/box/Box'
import { Button } from '@/components/buttons/Button'
import { StatusChip } from '@/components/chip/StatusChip'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm } from '@/components/form/useKitForm'
import { FormInfiniteDropdown } from '@/components/infinite/FormInfiniteDropdown'
import type { ListRow } from '@/components/listBox/listRows'
import type { TemplateDialogRequest } from '@/components/listBox/templateDialog'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { Typography } from '@/components/typography/Typography'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { historyRowsOf, usePrescriptionHistoryQuery } from '@/clinical/summaryNote/api/prescriptionHistory'
import { diagnosisTypeOf } from '@/clinical/summaryNote/api/summaryNoteRecords'
import { textOf } from '@/core/http/wireValues'
import { DiagnosisSection } from '@/clinical/summaryNote/components/orders/NoteOrderSections'
import { patternMappers, usePatternQuery } from '@/clinical/patterns/api/patterns'
import { PatternItemBox, patternKinds } from '@/clinical/patterns/components/patternKinds'

const loaderStyle = { minHeight: '10rem' }
const noRows = () => {}

/** The picked option of the dialog's one field; its key is empty until one is picked. */
function usePicked() {
  const form = useKitForm<{ name: DropdownOption }>({ initialValues: { name: emptyOption }, onSubmit: noRows })
  return { form, key: textOf(form.values.name?.key) }
}

/** Close, and the add button that hands the ticked rows to the box and closes at once. */
function PickerButtons({ request, ticked }: { request: TemplateDialogRequest; ticked: ListRow[] }) {
  const { t } = useTranslation('form')
  return (
    <FormGrid.FullWidthColumn className="list-box-buttons">
      <Button mode="secondary" label={t('close')} onClick={closeAlert} />
      <Button
        mode="main"
        label={t(patternKinds[request.type].addTemplate)}
        onClick={() => {
          closeAlert()
          // The box refuses duplicates with its own toast; a failed store is the API handler's.
          void request.onSubmit(ticked).catch(() => {})
        }}
      />
    </FormGrid.FullWidthColumn>
  )
}

/** The rows of the box's kind, read-only, with the selection column. */
function TickableRows({ request, rows, onTick }: { request: TemplateDialogRequest; rows: ListRow[]; onTick: (rows: ListRow[]) => void }) {
  return (
    <FormGrid.FullWidthColumn>
      <PatternItemBox type={request.type} data={rows} onDataChange={noRows} readOnly onRowSelectionChange={onTick} />
    </FormGrid.FullWidthColumn>
  )
}

function NothingPicked({ text }: { text: string }) {
  const { t } = useTranslation('form')
  return (
    <FormGrid.FullWidthColumn>
      <StatusChip name="nodata" value={t(text)} />
    </FormGrid.FullWidthColumn>
  )
}

function PickerFrame({ field, children }: { field: ReactNode; children: ReactNode }) {
  return (
    <FormGrid noMarginTop>
      <FormGrid.FullWidthColumn>{field}</FormGrid.FullWidthColumn>
      {children}
    </FormGrid>
  )
}

/** The doctor's templates, or those suggested for the note's diagnoses: pick one, tick its rows. */
export function PatternTemplatePicker(request: TemplateDialogRequest) {
  const { t } = useTranslation('form')
  const { form, key } = usePicked()
  const [ticked, setTicked] = useState<ListRow[]>([])
  const suggested = request.variant === 'suggested'
  const pattern = usePatternQuery({ type: request.type, id: key }, { enabled: key !== '' })
  const record = pattern.data?.data
  const params = suggested
    ? { pattern_type: request.type, appointment_id: request.appointmentId, terminology_code: request.code ?? [] }
    : { pattern_type: request.type, appointment_id: request.appointmentId }
  return (
    <PickerFrame field={<FormInfiniteDropdown form={form} name="name" type={suggested ? 'suggestedPatterns' : 'patterns'} title="pattern_name" params={params} />}>
      {key === '' ? (
        <NothingPicked text="select_pattern" />
      ) : (
        <FormGrid.FullWidthColumn>
          <BaseLoader type="general" isLoading={pattern.isLoading} isError={pattern.isError} style={loaderStyle}>
            <Box px="m3" py="m3" radius="md" className="list-box-table-box">
              <Typography variant="subtitle2">{t('pattern_description')}</Typography>
              <Typography variant="description2">{textOf(record?.description)}</Typography>
            </Box>
            {record && <TickableRows key={key} request={request} rows={patternMappers[request.type].itemsOf(record)} onTick={setTicked} />}
          </BaseLoader>
        </FormGrid.FullWidthColumn>
      )}
      <PickerButtons request={request} ticked={key === '' ? [] : ticked} />
    </PickerFrame>
  )
}

/** One of the patient's earlier visits: pick it, tick its orders of the box's kind. */
export function VisitHistoryPicker(request: TemplateDialogRequest) {
  const { form, key } = usePicked()
  const [ticked, setTicked] = useState<ListRow[]>([])
  const history = usePrescriptionHistoryQuery({ type: request.type, visit_summary_id: key }, { enabled: key !== '' })
  const reply = history.data?.data.data
  const params = { id: request.summaryNoteId, type: request.type }
  return (
    <PickerFrame field={<FormInfiniteDropdown form={form} name="name" type="visitHistories" title="visitHistories" params={params} />}>
      {key === '' ? (
        <NothingPicked text="select_visit_date" />
      ) : (
        <FormGrid.FullWidthColumn>
          <BaseLoader type="general" isLoading={history.isLoading} isError={history.isError} style={loaderStyle}>
            {reply && (
              <>
                <DiagnosisSection type="detailView" summaryNoteId={key} diagnosisType={diagnosisTypeOf(reply.diagnosis)} />
                <TickableRows key={key} request={request} rows={historyRowsOf[request.type](reply)} onTick={setTicked} />
              </>
            )}
          </BaseLoader>
        </FormGrid.FullWidthColumn>
      )}
      <PickerButtons request={request} ticked={key === '' ? [] : ticked} />
    </PickerFrame>
  )
}

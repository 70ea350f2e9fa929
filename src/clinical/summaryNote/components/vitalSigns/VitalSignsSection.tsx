import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormListBox } from '@/components/listBox/FormListBox'
import { toast } from '@/components/toast/toast'
import { DateCell } from '@/components/table/cells/DateCell'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { emptyOption } from '@/lib/format/options'
import type { ListBoxAdapter } from '@/clinical/summaryNote/api/summaryNoteSectionList'
import { useSummaryVitalSignsList } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import type { NoteVitalSignEntry } from '@/clinical/summaryNote/api/summaryNoteVitalSigns'
import { isNumericDeviceType } from '@/clinical/deviceReports/api/deviceTypes'
import { deviceFieldGroups } from '@/clinical/deviceReports/components/DeviceFieldGroups'
import { ReportEntryFields, type FileBatchEntry } from '@/clinical/deviceReports/components/ReportEntryFields'
import { ViewResultLink } from '@/clinical/deviceReports/components/ViewResultLink'

const column = createColumnHelper<NoteVitalSignEntry>()

type StoredFile = Parameters<typeof ViewResultLink>[0]['file']

const entryDefaults: Record<string, unknown> = {
  deviceType: emptyOption,
  date: '',
  time: '',
  familyMember: emptyOption,
  formattedResult: '',
  temperature: '',
  spO2: '',
  diastolic: '',
  heart_rate: '',
  glucose: '',
  pulse_rate: '',
  systolic: '',
  weight: '',
  fileName: '',
  receivedFileID: '',
}

const schema = () => import('./vitalSignSchema').then((m) => m.noteVitalSignSchema)

/** The server's result text left to right, or the stored file of a file device. */
function ResultCell({ result }: { result: unknown }) {
  if (typeof result === 'object' && result !== null) return <ViewResultLink file={result as StoredFile} />
  return <span dir="ltr">{typeof result === 'string' ? result : ''}</span>
}

function useColumns() {
  const { t } = useTranslation('form')
  return useMemo(
    () => [
      column.display({ id: 'measurement_date', header: t('measurement_date'), cell: ({ row }) => <DateCell date={row.original.date} variant="date" /> }),
      column.display({ id: 'measurement_time', header: t('measurement_time'), cell: ({ row }) => <DateCell date={row.original.date} variant="time" /> }),
      column.accessor((row) => row.deviceType.value, { id: 'device_type', header: t('device_type') }),
      column.display({ id: 'result', header: t('result'), cell: ({ row }) => <ResultCell result={row.original.formattedResult} /> }),
    ],
    [t],
  )
}

/** The measurements of the note, each stored the moment it is added; every file picked becomes a row of its own. */
export function VitalSignListBox({ readOnly, ...adapter }: ListBoxAdapter<NoteVitalSignEntry> & { readOnly?: boolean }) {
  const columns = useColumns()
  const { localFileID } = useFileHandler()
  const { data, onCreate, onDataChange } = adapter

  const addFiles = async (batch: FileBatchEntry[]) => {
    let rows = data
    for (const file of batch) {
      const stored = await onCreate({
        ...entryDefaults,
        date: file.date,
        time: file.time,
        deviceType: file.deviceType,
        formattedResult: file.file ?? file.receivedUUID,
        receivedFileID: file.receivedUUID,
        fileName: file.fileName,
      })
      // Refused (a future instant, a failed request): the files stay for another try.
      if (!stored) throw new Error('measurement not stored')
      rows = [...rows, ...(Array.isArray(stored) ? stored : [stored])]
      onDataChange(rows)
    }
  }

  return (
    <FormListBox<NoteVitalSignEntry>
      {...adapter}
      title="stored_result_list"
      formSubtitle="report_detail"
      columns={columns}
      columnHelper={column}
      initialValues={entryDefaults}
      validationSchema={schema}
      readOnly={readOnly}
      forceMode="edit"
    >
      {(form, mode) => {
        const device = (form.values.deviceType as { key?: unknown } | undefined)?.key
        const ValueFields = isNumericDeviceType(device) ? deviceFieldGroups[device] : undefined
        return (
          <ReportEntryFields
            form={form}
            dateName="date"
            timeName="time"
            deviceTypeName="deviceType"
            localFileID={localFileID}
            editMode={mode === 'edit'}
            canUpload={mode === 'create'}
            // Reset on a regained focus only while a file device is chosen: typed values stay.
            resetForm={() => form.resetForm()}
            onAddToListAsync={addFiles}
          >
            {ValueFields && <ValueFields form={form} show />}
          </ReportEntryFields>
        )
      }}
    </FormListBox>
  )
}

/** The note's vital-sign list, bound to its section endpoints. */
export function VitalSignsSection({ summaryNoteId, readOnly }: { summaryNoteId: string; readOnly?: boolean }) {
  const { t } = useTranslation('form')
  const adapter = useSummaryVitalSignsList(summaryNoteId, () => toast.error({ title: t('errors.default'), text: t('date_must_be_past') }))
  return <VitalSignListBox {...adapter} readOnly={readOnly} />
}

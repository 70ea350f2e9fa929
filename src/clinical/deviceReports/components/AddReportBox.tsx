/*
 * Lets a user build a list of measurements for one person before it is stored. The entry form
 * holds the date, time and device, and each numeric device has its own value form. A numeric
 * reading is validated, formatted through onFormat, compared with the rows already there and then
 * appended; file readings arrive as a finished batch from ReportEntryFields. Both paths end in the
 * same change step, which updates the list shown and tells the parent, and then clear the entry
 * for the next reading.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useLayoutEffect, useMemo, useRef, useState } from 'react'
import { useSearchParams } from 'react-router'
import { useTranslation } from 'react-i18next'
import { confirmDelete } from '@/components/alert/alerts'
import { Button } from '@/components/buttons/Button'
import { IconButton } from '@/components/buttons/IconButton'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm, type KitForm } from '@/components/form/useKitForm'
import { Icon } from '@/components/icons/Icon'
import { DateCell } from '@/components/table/cells/DateCell'
import { TableBox } from '@/components/table/tableBox/TableBox'
import { toast } from '@/components/toast/toast'
import { Typography } from '@/components/typography/Typography'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { deepEqual } from '@/lib/format/records'
import { useHumanizeDate } from '@/lib/format/useHumanizeDate'
import { isFileDeviceType, isNumericDeviceType, numericDevices, unitOf, type NumericDeviceType } from '@/clinical/deviceReports/api/deviceTypes'
import type { VitalSignReport } from '@/clinical/deviceReports/api/selfReport'
import { deviceFieldGroups } from './DeviceFieldGroups'
import { ReportEntryFields, type FileBatchEntry } from './ReportEntryFields'
import { reportInstant } from './reportInstant'
import { ViewResultLink } from './ViewResultLink'

type Values = Record<string, unknown>

export interface AddReportBoxProps {
  /**
   * Without it the box shows only the person and the list, with no way to add.
   */
  forSelfReport?: boolean
  /**
   * Seeds the list on the first render only; a later change of this prop doesn't reach the rows
   * shown.
   */
  initialValues: VitalSignReport[]
  onChange: (reports: VitalSignReport[]) => void
  mySelf: { id: string | number; name: string }
  /** Resolves with the display text of the candidate row; a rejection keeps it out of the list. */
  onFormat: (report: Omit<VitalSignReport, 'id' | 'formattedResults'>) => Promise<string>
}

/**
 * Loaded on demand, so the validation schemas stay out of the bundle part that draws this box
 * until a form asks for them.
 */
const schemas = () => import('./deviceValueSchemas')
const entrySchema = () => schemas().then((m) => m.reportEntrySchema)
const valueSchema = (device: NumericDeviceType) => () => schemas().then((m) => m.deviceValueSchemas[device])
/**
 * Every field starts as an empty string, which gives the form a key for each field of the device.
 */
const emptyValues = (device: NumericDeviceType): Values => Object.fromEntries(numericDevices[device].fields.map(({ name }) => [name, '']))
/**
 * The forms never send anything themselves; adding to the list reads their values directly.
 */
const noSubmit = () => {}

/** One value form per numeric device; each keeps what was typed while another device is chosen. */
function useDeviceValueForms(): Record<NumericDeviceType, KitForm<Values>> {
  // Fresh options on each call, which is why the calls below are wrapped in useMemo: each form
  // then gets the same initial values and schema loader on every render. The five hooks are
  // written out one by one because hooks must run in a fixed order.
  const form = (device: NumericDeviceType) => ({ initialValues: emptyValues(device), validationSchema: valueSchema(device), onSubmit: noSubmit })
  const thermometer = useKitForm(useMemo(() => form('thermometer'), []))
  const glucometer = useKitForm(useMemo(() => form('glucometer'), []))
  const bloodPressure = useKitForm(useMemo(() => form('blood-pressure'), []))
  const pulseOximeter = useKitForm(useMemo(() => form('pulse-oximeter'), []))
  const weightScale = useKitForm(useMemo(() => form('weight-scale'), []))
  return { thermometer, glucometer, 'blood-pressure': bloodPressure, 'pulse-oximeter': pulseOximeter, 'weight-scale': weightScale }
}

/** The preset person and device of the page address, read once. */
function usePreset() {
  const [params] = useSearchParams()
  // The state initializer runs once, so later changes of the address don't replace what the user
  // has chosen since. A missing parameter becomes an empty string.
  const [preset] = useState(() => ({
    familyMember: { key: params.get('selectedFamilyMemberId') ?? '', value: params.get('selectedFamilyMemberName') ?? '' },
    deviceType: { key: params.get('selectedDeviceId') ?? '', value: params.get('selectedDeviceValue') ?? '' },
  }))
  return preset
}

/** Collects measurements into a list that is stored later: numeric ones formatted by the server, file ones uploaded. */
export function AddReportBox({ forSelfReport, initialValues, onChange, mySelf, onFormat }: AddReportBoxProps) {
  const { t } = useTranslation('form')
  const { humanizeFullDate } = useHumanizeDate()
  const preset = usePreset()
  const [reports, setReports] = useState(initialValues)
  const [adding, setAdding] = useState(false)
  // A ref beside the adding state: it changes at once, while the state is seen only after the next
  // render, so two quick presses can't both get through.
  const busy = useRef(false)
  const valueForms = useDeviceValueForms()
  // Gives the id of the upload group that ReportEntryFields puts its files in, and keeps the add
  // button loading while uploads run.
  const { localFileID, isLoading: uploading } = useFileHandler()
  const entry = useKitForm<Values>({
    initialValues: { reports: [], familyMember: preset.familyMember, deviceType: preset.deviceType, date: '', time: '' },
    validationSchema: entrySchema,
    onSubmit: noSubmit,
  })
  const device = entry.values.deviceType as DropdownOption
  const person = entry.values.familyMember as DropdownOption

  // The one way the list changes, so that the parent's copy doesn't drift from the rows shown.
  const change = (next: VitalSignReport[]) => {
    setReports(next)
    onChange(next)
  }
  // Keys are compared as text because an id may be a number on one side and a string on the other:
  // 6 and "6" are the same person. On a match the name comes from mySelf and not from the address.
  const personOf = () => {
    const isMySelf = String(person.key) === String(mySelf.id)
    return { isMySelf, familyMember: isMySelf ? { key: String(mySelf.id), value: mySelf.name } : person }
  }
  const refuseFuture = () => toast.error({ title: t('errors.default'), text: t('date_must_be_past') })
  // The person is kept, so several readings can be added in a row for the same one. The touched
  // marks are taken off as well, since the emptied fields would otherwise count as visited and
  // show their required errors.
  const clearEntry = () => {
    entry.setFieldValue('time', '')
    entry.setFieldValue('date', '')
    entry.setFieldValue('deviceType', emptyOption)
    entry.touchFields(['time', 'familyMember', 'date', 'deviceType'], false)
  }

  // Validates both forms before anything is sent. The entry form comes first and ends the attempt
  // if it has errors; the device's value form is then checked, but its result is acted on only
  // after the date, so a future date is reported even when the values are wrong too.
  const addNumeric = async () => {
    await entry.handleSubmit()
    if (Object.keys(await entry.validateForm()).length > 0) return
    const key = device.key
    // Undefined for a file device or an empty choice; such a key also counts as failed below, so
    // no candidate is built from it.
    const valueForm = isNumericDeviceType(key) ? valueForms[key] : undefined
    if (valueForm) await valueForm.handleSubmit()
    const valuesFailed = !valueForm || Object.keys(await valueForm.validateForm()).length > 0
    const date = reportInstant(entry.values.date, entry.values.time)
    if (!date) return
    // A time equal to now is accepted; only a later one is refused.
    if (date.getTime() > Date.now()) return refuseFuture()
    if (valuesFailed || !valueForm) return
    // Values are turned into text because the report's result is a record of strings: a number
    // 37.5 becomes "37.5".
    const result = Object.fromEntries(Object.entries(valueForm.values).map(([name, value]) => [name, String(value)]))
    const candidate = { ...personOf(), date, deviceType: device, unit: unitOf(key), result }
    // A rejection becomes undefined, which is told apart from an empty text: the empty text would
    // still be added. On failure the form keeps what was typed, so the user can try again.
    const formattedResults = await onFormat(candidate).catch(() => undefined)
    if (formattedResults === undefined) return
    // Duplicates are judged by what the user sees. The id is left out because it is new for each
    // row, and the date is compared as its humanized text, not as an instant.
    const shown = (report: Pick<VitalSignReport, 'date' | 'deviceType' | 'familyMember' | 'formattedResults' | 'result' | 'unit'>) => ({
      date: humanizeFullDate(report.date),
      deviceType: report.deviceType,
      familyMember: report.familyMember,
      formattedResults: report.formattedResults,
      result: report.result,
      unit: report.unit,
    })
    // The message counts rows from one, so a match at index 2 is reported as row 3.
    const equal = reports.findIndex((row) => deepEqual(shown(row), shown({ ...candidate, formattedResults })))
    if (equal >= 0) {
      toast.error({ title: t('errors.duplicateItem'), text: t('errors.duplicateSelectedItem', { row: equal + 1 }) })
      return
    }
    change([...reports, { id: uuidV4(), ...candidate, formattedResults }])
    clearEntry()
    // Resets every device's form, including values typed for a device that was not the one added.
    Object.values(valueForms).forEach((form) => form.resetForm())
  }

  const add = async () => {
    // One add at a time: a second press while one runs does nothing.
    if (busy.current) return
    busy.current = true
    setAdding(true)
    // The finally block frees the button after a refused or failed attempt too; without it one
    // thrown error would block adding until the box is mounted again.
    try {
      await addNumeric()
    } finally {
      busy.current = false
      setAdding(false)
    }
  }

  // Called by ReportEntryFields once no upload of the group is still running. Resolving lets it
  // delete the files from the group; throwing makes it keep them and put the batch back for the
  // next hand-over, so the future check has to throw and not just return.
  const addFiles = async (batch: FileBatchEntry[]) => {
    const now = reportInstant(entry.values.date, entry.values.time)
    if (now && now.getTime() > Date.now()) {
      refuseFuture()
      throw new Error('measurement in the future')
    }
    const { isMySelf, familyMember } = personOf()
    // Each row takes the date, time and device its file was picked for, not what the form holds
    // now, and falls back to the current moment if those give no instant. The person is read once
    // for the whole batch.
    const rows = batch.map<VitalSignReport>((file) => ({
      id: uuidV4(),
      date: reportInstant(file.date, file.time) ?? new Date(),
      deviceType: file.deviceType,
      familyMember,
      formattedResults: file.file ?? file.receivedUUID,
      result: { fileId: file.receivedUUID, fileName: file.fileName },
      unit: '',
      isMySelf,
    }))
    change([...reports, ...rows])
    clearEntry()
  }

  // The row is found by id when the callback runs, so its position in the table doesn't matter.
  const remove = (id: string) => confirmDelete(() => change(reports.filter((row) => row.id !== id)), t)
  const columns = useListColumns(remove)
  // Undefined for a file device or no device, in which case no value fields are drawn.
  const ValueFields = isNumericDeviceType(device.key) ? deviceFieldGroups[device.key] : undefined

  return (
    <div className="add-report-box">
      <TableBox title="username" iconName="UserRounded" haveViewMore={false} boxClassName="self-report-person">
        <Typography variant="subtitle1" createSpan>
          {person.value}
        </Typography>
      </TableBox>
      {forSelfReport && (
        <FormGrid subtitle="report_detail">
          <ReportEntryFields form={entry} dateName="date" timeName="time" deviceTypeName="deviceType" localFileID={localFileID} onAddToListAsync={addFiles}>
            {ValueFields && isNumericDeviceType(device.key) && <ValueFields form={valueForms[device.key]} show />}
            {!isFileDeviceType(device.key) && (
              <FormGrid.FullWidthColumn className="add-report-button">
                <Button mode="add" type="button" label={t('addToList')} isLoading={adding || uploading} onClick={() => void add()} />
              </FormGrid.FullWidthColumn>
            )}
          </ReportEntryFields>
        </FormGrid>
      )}
      <TableBox<VitalSignReport> title="stored_result_list" columnDef={columns} dataJSON={reports} />
    </div>
  )
}

const column = createColumnHelper<VitalSignReport>()

/**
 * The columns are rebuilt only when the translation function changes, though remove is a new
 * function on each render and closes over the current list. The ref bridges the two: cells call
 * whatever it holds at the click. Using remove directly here would filter an old list and bring
 * back or lose rows.
 */
function useListColumns(remove: (id: string) => void) {
  const { t } = useTranslation('form')
  const latest = useRef(remove)
  // Has no dependency list, so it runs after every commit, before the browser paints and the user
  // can click.
  useLayoutEffect(() => {
    latest.current = remove
  })
  return useMemo(
    () => [
      column.accessor((row) => row.familyMember.value, { id: 'username', header: t('username') }),
      column.display({ id: 'measurement_date', header: t('measurement_date'), cell: ({ row }) => <DateCell date={row.original.date} variant="date" /> }),
      column.display({ id: 'measurement_time', header: t('measurement_time'), cell: ({ row }) => <DateCell date={row.original.date} variant="time" /> }),
      column.accessor((row) => row.deviceType.value, { id: 'device_type', header: t('device_type') }),
      column.display({
        id: 'result',
        header: t('result'),
        // Three cases: a numeric device shows its formatted text, a local file gets a link to view
        // it, and a file device whose local file is gone shows the stored id as plain text.
        cell: ({ row: { original } }) =>
          typeof original.formattedResults === 'string' && !isFileDeviceType(original.deviceType.key) ? (
            <span className="report-result-text">{original.formattedResults}</span>
          ) : original.formattedResults instanceof File ? (
            <ViewResultLink file={original.formattedResults} />
          ) : (
            <span>{String(original.formattedResults)}</span>
          ),
      }),
      column.display({
        id: 'action',
        header: t('action'),
        // The ref is read inside the click handler and not while the cell is drawn, so a cell
        // drawn earlier still removes from the current list.
        cell: ({ row }) => (
          <IconButton
            transparent
            noTooltip
            label={t('delete')}
            icon={<Icon name="TrashBinTrash" color="danger-main" />}
            onClick={() => latest.current(row.original.id)}
          />
        ),
      }),
    ],
    [t],
  )
}

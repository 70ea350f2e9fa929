import { useEffect, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { TimeField } from '@/components/dates/TimeField'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import type { KitForm } from '@/components/form/useKitForm'
import { toast } from '@/components/toast/toast'
import { HiddenFileInput } from '@/components/upload/HiddenFileInput'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { isPast } from '@/lib/format/dates'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { isFileDeviceType } from '@/clinical/deviceReports/api/deviceTypes'
import { reportInstant } from './reportInstant'

/** A finished upload of a file device, with the date, time and device it was picked for. */
export interface FileBatchEntry {
  date: string
  time: string
  deviceType: DropdownOption
  fileName: string
  receivedUUID: string
  file: File
  fileId: string
}

interface PendingContext {
  date: string
  time: string
  deviceType: DropdownOption
}

export interface ReportEntryFieldsProps {
  form: KitForm<Record<string, unknown>>
  dateName: string
  timeName: string
  deviceTypeName: string
  /** The value fields of the chosen device, after the device select. */
  children?: ReactNode
  /** The upload group of the file devices' files. */
  localFileID: string
  /** One file at a time. */
  editMode?: boolean
  canUpload?: boolean
  /** Resets the whole entry form when the focus comes back while a file device is chosen, in place of emptying the device. */
  resetForm?: () => void
  onAddToListAsync?: (batch: FileBatchEntry[]) => Promise<unknown>
  onAddToList?: (batch: FileBatchEntry[]) => void
}

const MAX_UPLOAD = { size: 30, unit: 'MB' } as const

/** The date, time and device of a measurement; a file device opens the picker and uploads each file picked. */
export function ReportEntryFields({
  form,
  dateName,
  timeName,
  deviceTypeName,
  children,
  localFileID,
  editMode,
  canUpload = true,
  resetForm,
  onAddToListAsync,
  onAddToList,
}: ReportEntryFieldsProps) {
  const { t } = useTranslation('form')
  const picker = useRef<HTMLInputElement>(null)
  const pending = useRef<PendingContext>(undefined)
  const metadata = useRef(new Map<string, PendingContext>())
  const batch = useRef<FileBatchEntry[]>([])
  const { uploadFile, deleteFile, getAllUploadingFiles } = useFileHandler({ groupFilesID: localFileID })
  const { values, setFieldValue } = form
  const date = values[dateName] as string
  const time = values[timeName] as string
  const device = values[deviceTypeName] as DropdownOption | undefined
  // The picker may keep the text it showed when its value is emptied from outside: a cleared
  // date draws a new picker.
  const [datePicker, setDatePicker] = useState({ date, round: 0 })
  if (datePicker.date !== date) setDatePicker({ date, round: date ? datePicker.round : datePicker.round + 1 })

  // Typed input is never emptied by the window regaining focus. Only while a file device is chosen
  // (the file dialog took the focus, and its return brings it back) is the device emptied, or the
  // whole entry when resetForm is given, so that choosing it again opens the picker again; a
  // numeric device and its typed values stay whatever window or tab was visited meanwhile.
  const latest = useRef({ device, resetForm, setFieldValue, deviceTypeName })
  useEffect(() => {
    latest.current = { device, resetForm, setFieldValue, deviceTypeName }
  })
  useEffect(() => {
    const onFocus = () => {
      const now = latest.current
      if (!isFileDeviceType(now.device?.key)) return
      if (now.resetForm) now.resetForm()
      else now.setFieldValue(now.deviceTypeName, emptyOption)
    }
    window.addEventListener('focus', onFocus)
    return () => window.removeEventListener('focus', onFocus)
  }, [])

  const refuseInstant = () => {
    toast.error({ title: t('errors.default'), text: t('date_must_be_past') })
    setFieldValue(deviceTypeName, emptyOption)
  }

  const chooseDevice = (option: DropdownOption) => {
    if (!isFileDeviceType(option.key) || !canUpload) return
    const instant = reportInstant(date, time)
    if (!instant || !isPast(instant)) return refuseInstant()
    pending.current = { date, time, deviceType: option }
    picker.current?.click()
    picker.current?.focus()
  }

  const handOver = async () => {
    if (getAllUploadingFiles().length > 0 || batch.current.length === 0) return
    const finished = batch.current
    batch.current = []
    const release = () => finished.forEach((entry) => deleteFile(entry.fileId))
    if (onAddToListAsync) {
      try {
        await onAddToListAsync(finished)
        release()
      } catch {
        // Refused: the files stay in the group, and in the batch for the next hand-over.
        batch.current = [...finished, ...batch.current]
      }
      return
    }
    onAddToList?.(finished)
    release()
  }

  const upload = (fileID: string) => {
    const context = metadata.current.get(fileID)
    if (!context) {
      toast.error(t('errors.file_meta_data_missing'))
      return
    }
    uploadFile(fileID, {
      onSuccess: (reply, { file }) => {
        batch.current.push({ ...context, fileName: file.name, receivedUUID: String(reply.data.data), file, fileId: fileID })
      },
    })
      .catch(() => {
        // The row keeps the failure and offers the upload again.
      })
      .finally(() => void handOver())
  }

  const add = (fileID: string) => {
    const context = pending.current
    if (!context?.deviceType.key || !context.date || !context.time) {
      toast.error(t('errors.device_type_empty'))
      return
    }
    metadata.current.set(fileID, context)
    upload(fileID)
  }

  return (
    <>
      <FormDatePicker key={datePicker.round} form={form} name={dateName} title="measurement_date" isRequired />
      <TimeField form={form} name={timeName} title="measurement_time" isRequired />
      <FormOptionSelect
        form={form}
        name={deviceTypeName}
        type="deviceType"
        title="deviceType"
        isRequired
        disabled={!date || !time}
        onChange={chooseDevice}
      />
      {children}
      <HiddenFileInput
        ref={picker}
        type="multiType"
        groupFileID={localFileID}
        maxSize={MAX_UPLOAD}
        maxFilesLength={editMode ? 1 : undefined}
        canUpload={canUpload}
        onAdd={add}
        onUpload={upload}
        aria-label={t('deviceType')}
      />
    </>
  )
}

/*
 * Uploads documents by type: choosing a type opens the file picker, and each picked file is sent
 * and then added to the host's list of documents. The type travels apart from the file: chooseType
 * remembers it, add ties it to the new upload's ID, and upload looks it up by that ID. The order
 * therefore matters, since an upload with no type tied to it is refused. Weight and height are
 * ordinary form fields with no part in this flow.
 */
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react'
import { useTranslation } from 'react-i18next'
import { FormGrid } from '@/components/form/FormGrid'
import type { KitForm } from '@/components/form/useKitForm'
import { useReadOnly } from '@/components/form/useReadOnly'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { NotifCard } from '@/components/notif/NotifCard'
import { toast } from '@/components/toast/toast'
import { HiddenFileInput } from '@/components/upload/HiddenFileInput'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { useUiStore } from '@/lib/stores/uiStore'
import type { IntakeFormValues, UploadedTestFile } from '@/appointments/api/intakeFormRecords'
import { UploadedFilesTable } from './UploadedFilesTable'

/**
 * A key of 0 counts as a key; only the empty string and null are ruled out, along with a missing
 * option.
 */
const hasKey = (option: DropdownOption | undefined): option is DropdownOption => option !== undefined && option.key !== '' && option.key !== null

/** The document types the form remembers: the one chosen last, and the one of each upload. */
export function rememberedTypes() {
  // The chosen type is not used up by a bind, so several files picked together all get it. Once
  // bound, an upload keeps its own type: with file A bound to "Blood test", choosing another type
  // later leaves A as it was.
  let current: DropdownOption | undefined
  const byUpload = new Map<string, DropdownOption>()
  return {
    choose: (option: DropdownOption) => {
      current = option
    },
    /** Gives the upload the type chosen last, when there is one. */
    bind: (fileID: string) => {
      // With no type chosen nothing is stored, so typeOf gives undefined and the upload stops with
      // an error toast.
      if (hasKey(current)) byUpload.set(fileID, current)
    },
    typeOf: (fileID: string) => byUpload.get(fileID),
  }
}

export type RememberedTypes = ReturnType<typeof rememberedTypes>

export interface IntakeDocumentsTabProps {
  form: KitForm<IntakeFormValues>
  testTypeLists: UploadedTestFile[]
  setTestTypeLists: Dispatch<SetStateAction<UploadedTestFile[]>>
  groupFilesID: string
  /** Kept by the form, so they outlive this tab. */
  types: RememberedTypes
}

/** Typed documents, each uploaded when picked, and the patient's height and weight. */
export function IntakeDocumentsTab({ form, testTypeLists, setTestTypeLists, groupFilesID, types }: IntakeDocumentsTabProps) {
  const { t } = useTranslation('form')
  const readOnly = useReadOnly()
  const pageMode = useUiStore((state) => state.pageMode)
  const picker = useRef<HTMLInputElement>(null)
  const { uploadFile, deleteFile } = useFileHandler({ groupFilesID })
  const { setFieldValue } = form

  // The picker took the focus from the window; once it is back the same type may be chosen again.
  useEffect(() => {
    // Only the form field is emptied. The type held in types stays, so a file added after the
    // focus has returned still gets it.
    const clear = () => setFieldValue('testType', emptyOption)
    window.addEventListener('focus', clear)
    return () => window.removeEventListener('focus', clear)
  }, [setFieldValue])

  // Also called directly by the file input's onUpload, without a new bind, so a repeated upload
  // uses the type it was first given.
  const upload = (fileID: string) => {
    const type = types.typeOf(fileID)
    if (!type) {
      toast.error(t('errors.documentTypeEmpty'))
      return
    }
    uploadFile(fileID, {
      onSuccess: (reply, { file }) => {
        // The updater form matters because several uploads may finish in any order: each appends
        // to the latest rows instead of overwriting another's. The row keeps the file itself,
        // which the table needs to show it.
        setTestTypeLists((rows) => [...rows, { fileName: file.name, receivedUUID: String(reply.data.data), testTypes: type, file }])
        deleteFile(fileID)
      },
    }).catch(() => {
      // The row keeps the failure and offers the upload again.
    })
  }

  const add = (fileID: string) => {
    types.bind(fileID)
    upload(fileID)
  }

  const chooseType = (option: DropdownOption) => {
    if (!hasKey(option)) return
    // The type has to be remembered before the picker opens, because add reads it as soon as a
    // file arrives. The picker is not rendered in read-only mode, hence the optional calls.
    types.choose(option)
    picker.current?.focus()
    picker.current?.click()
  }

  // Deleting depends on the page mode in the UI store, not on the read-only state that hides the
  // picker.
  const canDelete = pageMode !== 'view' && pageMode !== 'index'
  // Takes the row out of the host's list by the ID the server gave it; no request is sent here.
  const remove = (receivedUUID: string) => setTestTypeLists((rows) => rows.filter((row) => row.receivedUUID !== receivedUUID))

  return (
    <div className="intake-documents">
      {!readOnly && (
        <>
          <NotifCard text={t('make-appointment.documentsInfo')} />
          <FormGrid noMarginTop>
            <FormGrid.Column>
              <FormOptionSelect form={form} name="testType" type="testType" onChange={chooseType} />
            </FormGrid.Column>
          </FormGrid>
          <HiddenFileInput ref={picker} type="multiType" groupFileID={groupFilesID} onAdd={add} onUpload={upload} aria-label={t('testType')} />
        </>
      )}
      <UploadedFilesTable rows={testTypeLists} onDelete={canDelete ? remove : undefined} />
      <FormGrid subtitle="furtherInfo">
        {!readOnly && (
          <FormGrid.FullWidthColumn>
            <NotifCard text={t('make-appointment.furtherInfo')} />
          </FormGrid.FullWidthColumn>
        )}
        <FormGrid.Column>
          <FormTextInput form={form} name="weight" type="optionalPatientWeight" inputType="customNumber" />
        </FormGrid.Column>
        <FormGrid.Column>
          <FormTextInput form={form} name="height" type="optionalPatientHeight" inputType="customNumber" />
        </FormGrid.Column>
      </FormGrid>
    </div>
  )
}

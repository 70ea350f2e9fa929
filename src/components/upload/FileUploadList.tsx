/*
 * Joins a drop zone and a list of rows through one group id: files chosen above go into the group,
 * and the rows below read them from it.
 */
import { forwardRef } from 'react'
import { useReadOnly } from '@/components/form/useReadOnly'
import { FileDropInput, type FileDropInputProps } from '@/components/files/FileDropInput'
import { GroupFileRows } from './GroupFileRows'
import { useGroupFileChoice } from './useGroupFileChoice'

/**
 * The value props are taken away from callers because the group's choice is spread last onto the
 * drop zone.
 */
export interface FileUploadListProps extends Omit<FileDropInputProps, 'value' | 'onChangeValue' | 'concatFilesToOldValue'> {
  groupFileID: string
  canUpload?: boolean
}

/** The drop zone bound to an upload group, with the group's rows below it. */
export const FileUploadList = forwardRef<HTMLInputElement, FileUploadListProps>(function FileUploadList(
  { groupFileID, canUpload, readOnly: readOnlyFlag, ...dropInput },
  ref,
) {
  // Resolved once here, so that the drop zone and the rows agree.
  const readOnly = useReadOnly(readOnlyFlag)
  const choice = useGroupFileChoice(groupFileID)
  return (
    <div>
      <FileDropInput
        {...dropInput}
        ref={ref}
        readOnly={readOnly}
        {...choice}
      />
      <GroupFileRows groupFileID={groupFileID} canUpload={canUpload} readOnly={readOnly} spaced />
    </div>
  )
})

/*
 * Pairs an unseen file input with the rows of an upload group. The forwarded ref reaches the input
 * itself, which lets the owner open the chooser from its own button.
 */
import { forwardRef } from 'react'
import { useReadOnly } from '@/components/form/useReadOnly'
import { InvisibleFileInput, type InvisibleFileInputProps } from '@/components/files/InvisibleFileInput'
import { GroupFileRows } from './GroupFileRows'
import { useGroupFileChoice } from './useGroupFileChoice'

export interface HiddenFileInputProps extends Omit<InvisibleFileInputProps, 'value' | 'onChangeValue' | 'concatFilesToOldValue'> {
  groupFileID: string
  canUpload?: boolean
  /**
   * Told of each file added through this input, with the id the group gave it.
   */
  onAdd?: (fileID: string, file: File) => void
  /**
   * Takes over the upload button of the rows; when left out, the rows upload by themselves.
   */
  onUpload?: (fileID: string) => void
}

/** An invisible chooser bound to an upload group (callers open it through the reference), with the group's rows. */
export const HiddenFileInput = forwardRef<HTMLInputElement, HiddenFileInputProps>(function HiddenFileInput(
  { groupFileID, canUpload, onAdd, onUpload, readOnly: readOnlyFlag, ...input },
  ref,
) {
  const readOnly = useReadOnly(readOnlyFlag)
  const choice = useGroupFileChoice(groupFileID, onAdd)
  return (
    <>
      <InvisibleFileInput
        {...input}
        ref={ref}
        readOnly={readOnly}
        {...choice}
      />
      <GroupFileRows groupFileID={groupFileID} canUpload={canUpload} readOnly={readOnly} onUpload={onUpload} />
    </>
  )
})

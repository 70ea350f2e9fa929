import { forwardRef, type InputHTMLAttributes } from 'react'
import { useReadOnly } from '@/components/form/useReadOnly'
import { acceptAttribute } from './fileKinds'
import { useFileTaker, type FileChoiceProps } from './useFileTaker'
import './fileInputs.css'

export interface InvisibleFileInputProps
  extends FileChoiceProps,
    Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'value' | 'readOnly' | 'disabled' | 'accept' | 'multiple'> {}

/** A file chooser without a body of its own; its owner opens it through the reference. */
export const InvisibleFileInput = forwardRef<HTMLInputElement, InvisibleFileInputProps>(function InvisibleFileInput(
  { type, maxSize, maxFilesLength, concatFilesToOldValue, value, onChangeValue, readOnly: readOnlyFlag, disabled, className, ...attributes },
  ref,
) {
  const readOnly = useReadOnly(readOnlyFlag)
  const take = useFileTaker({ type, maxSize, maxFilesLength, concatFilesToOldValue, value, onChangeValue, readOnly, disabled })
  return (
    <input
      {...attributes}
      ref={ref}
      type="file"
      multiple
      accept={acceptAttribute(type)}
      disabled={disabled}
      className={className ? `invisible-file-input ${className}` : 'invisible-file-input'}
      onChange={(event) => {
        const chosen = Array.from(event.target.files ?? [])
        // Emptied at once, so choosing the same file again is a change again.
        event.target.value = ''
        take(chosen)
      }}
    />
  )
})

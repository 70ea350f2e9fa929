import { useTranslation } from 'react-i18next'
import { toast } from '@/components/toast/toast'
import { defaultMaxSize, type FileInputType, type FileSizeLimit } from './fileKinds'
import { validateFiles } from './validateFiles'

/** What both file pickers take from their owner. */
export interface FileChoiceProps {
  type: FileInputType
  /** For all the files together, those held included. */
  maxSize?: FileSizeLimit
  maxFilesLength?: number
  /** Hand on the held files with the new ones, instead of only the new ones. */
  concatFilesToOldValue?: boolean
  /** The files already held. */
  value?: readonly File[]
  onChangeValue?: (files: File[]) => void
  readOnly?: boolean
  disabled?: boolean
}

/**
 * Checks newly chosen files together with the held ones and hands them on, or refuses the
 * whole choice with one error toast.
 */
export function useFileTaker({
  type,
  maxSize = defaultMaxSize,
  maxFilesLength,
  concatFilesToOldValue = false,
  value,
  onChangeValue,
  readOnly,
  disabled,
}: FileChoiceProps): (chosen: File[]) => void {
  const { t } = useTranslation('form')
  return (chosen) => {
    if (readOnly || disabled || chosen.length === 0) return
    const candidates = [...chosen, ...(value ?? [])]
    const report = (errorKey: string) => toast.error({ title: t('errors.default'), text: t(errorKey, { count: maxFilesLength }) })
    if (validateFiles(candidates, type, maxSize, maxFilesLength, report)) {
      onChangeValue?.(concatFilesToOldValue ? candidates : chosen)
    }
  }
}

import type { FileChoiceProps } from '@/components/files/useFileTaker'
import { useWatchedFileHandler } from './useFileHandler'

/** Binds a file picker to a group: the group's files are held, every file taken is added. */
export function useGroupFileChoice(
  groupFileID: string,
  onAdd?: (fileID: string, file: File) => void,
): Required<Pick<FileChoiceProps, 'value' | 'onChangeValue'>> {
  const { getAllFiles, add } = useWatchedFileHandler({ groupFilesID: groupFileID })
  return {
    value: getAllFiles().map(([, entry]) => entry.file),
    onChangeValue: (files) =>
      files.forEach((file) => {
        const fileID = add(file)
        onAdd?.(fileID, file)
      }),
  }
}

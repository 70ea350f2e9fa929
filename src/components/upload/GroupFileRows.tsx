import { classNames } from '@/components/styles/classNames'
import { fileStore } from './fileStore'
import { FileUploadItem } from './FileUploadItem'
import { useWatchedFileHandler } from './useFileHandler'
import './fileUploadItem.css'

export interface GroupFileRowsProps {
  groupFileID: string
  canUpload?: boolean
  readOnly?: boolean
  /** Without it a row's upload button uploads the file; a failure shows in the row. */
  onUpload?: (fileID: string) => void
  spaced?: boolean
}

/** One row per file of the group, in the order they were added; follows every progress report. */
export function GroupFileRows({ groupFileID, canUpload, readOnly, onUpload, spaced }: GroupFileRowsProps) {
  const { getAllFiles, uploadFile, cancel, deleteFile } = useWatchedFileHandler({ groupFilesID: groupFileID })
  fileStore((state) => state.progressModifySignal)
  const rows = getAllFiles()
  if (rows.length === 0) return null
  const upload = onUpload ?? ((fileID: string) => void uploadFile(fileID).catch(() => {}))
  return (
    <ul className={classNames('file-upload-rows', spaced && 'file-upload-rows-spaced')}>
      {rows.map(([fileID, entry]) => (
        <li key={fileID}>
          <FileUploadItem
            fileID={fileID}
            file={entry.file}
            status={entry.status}
            uploadedPercentage={entry.percent}
            canUpload={canUpload}
            readOnly={readOnly}
            onUpload={upload}
            onCancel={cancel}
            onDelete={deleteFile}
          />
        </li>
      ))}
    </ul>
  )
}

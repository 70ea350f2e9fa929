/*
 * Draws one file of an upload group from its props and reports clicks through callbacks that carry
 * the file id. The status decides the outcome mark and which actions are offered, while the
 * preview made from the file supplies both the type icon and the view or download button. It holds
 * no upload state itself, so a click changes the row only once its parent passes a new status.
 */
import { useTranslation } from 'react-i18next'
import { formatBytes } from '@/lib/format/bytes'
import { IconButton } from '@/components/buttons/IconButton'
import { useFilePreview } from '@/components/files/useFilePreview'
import { ViewOrDownloadButton } from '@/components/files/ViewOrDownloadButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import type { FileKindFlags } from '@/components/files/previewFile'
import { Typography } from '@/components/typography/Typography'
import type { UploadStatus } from './fileStore'
import './fileUploadItem.css'

/**
 * The callbacks are optional, but their buttons do not depend on them: without a handler the
 * button is still drawn and a click does nothing.
 */
export interface FileUploadItemProps {
  fileID: string
  file: File
  status: UploadStatus
  uploadedPercentage?: number
  /**
   * Affects only the upload button; cancel and delete stay. Undefined counts as true, so a parent
   * may pass its own optional flag straight through.
   */
  canUpload?: boolean
  /**
   * Removes upload, cancel and delete together; the view or download button is not tied to it.
   */
  readOnly?: boolean
  onUpload?: (fileID: string) => void
  onCancel?: (fileID: string) => void
  onDelete?: (fileID: string) => void
}

/**
 * The first true flag wins, and a file of none of the four kinds gets the plain file icon.
 */
function kindIcon({ isImage, isVideo, isPdf, isAudio }: FileKindFlags): IconName {
  if (isImage) return 'Gallery'
  if (isVideo) return 'VideoFramePlayHorizontal'
  if (isPdf) return 'Library'
  if (isAudio) return 'MusicLibrary'
  return 'File'
}

/** One file of an upload group: its name and size, progress, outcome and actions. */
export function FileUploadItem({
  fileID,
  file,
  status,
  uploadedPercentage,
  canUpload = true,
  readOnly = false,
  onUpload,
  onCancel,
  onDelete,
}: FileUploadItemProps) {
  const { t } = useTranslation('common')
  const preview = useFilePreview(file)
  // Uses || rather than ??, because a File without a name carries an empty string, not undefined.
  const name = file.name || t('unknown')
  // Compared with undefined so that 0 still shows as "0%". An idle file shows no bar although its
  // entry already holds 0, whereas a failed one keeps its last value, such as 40%.
  const showsProgress = uploadedPercentage !== undefined && status !== 'idle'
  return (
    <div className="file-upload-item" data-status={status}>
      <Icon name={kindIcon(preview)} type="bold-duotone" fontSize="2xl" color="primary-main" />
      <div className="file-upload-item-body">
        <Typography variant="subtitle2" ellipsis>{`${name} (${formatBytes(file.size)})`}</Typography>
        {showsProgress && (
          <div className="file-upload-item-progress">
            <Typography variant="caption2" createSpan>{`${uploadedPercentage}%`}</Typography>
            <progress value={uploadedPercentage} max={100} aria-label={name} />
          </div>
        )}
      </div>
      {status === 'success' && (
        <span role="img" aria-label={t('uploadSucceeded')}>
          <Icon name="CheckCircle" type="bold" color="success-main" />
        </span>
      )}
      {status === 'error' && (
        <span role="img" aria-label={t('uploadFailed')}>
          <Icon name="DangerCircle" type="bold" color="danger-main" />
        </span>
      )}
      <div className="file-upload-item-actions">
        <ViewOrDownloadButton canShow={preview.canShow} onClick={preview.show} url={preview.fileData.url} />
        {!readOnly && (status === 'idle' || status === 'error') && canUpload && (
          <IconButton transparent icon={<Icon name="CloudUpload" color="primary-main" />} label={t('upload')} onClick={() => onUpload?.(fileID)} />
        )}
        {!readOnly &&
          (status === 'uploading' ? (
            <IconButton transparent icon={<Icon name="CloseCircle" color="danger-main" />} label={t('cancel')} onClick={() => onCancel?.(fileID)} />
          ) : (
            <IconButton transparent icon={<Icon name="TrashBinTrash" color="danger-main" />} label={t('delete')} onClick={() => onDelete?.(fileID)} />
          ))}
      </div>
    </div>
  )
}

/*
 * Decides how one stored file is shown among the results. MediaFileView turns the stored record
 * into a preview file, lets useFilePreview tell its kind and returns on the first match: picture,
 * video, audio or PDF. Pictures, videos and PDFs also get preview.show as the way to open them,
 * while audio is simply played in place.
 */
import { useState } from 'react'
import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import type { PreviewFile } from '@/components/files/previewFile'
import { useFilePreview } from '@/components/files/useFilePreview'
import { AudioPlayer } from '@/components/viewers/AudioPlayer'
import { PdfViewer } from '@/components/viewers/PdfViewer'
import type { StoredFile } from '@/videoVisit/api/videoVisitApi'

/**
 * Missing fields become an empty string or 0, so labels built from the name do not read
 * "undefined".
 */
const asPreview = (file: StoredFile): PreviewFile => ({ id: file.id, url: file.url, name: file.name ?? '', type: file.type ?? '', size: file.size ?? 0 })

function PictureWithPlaceholder({ file, onOpen }: { file: PreviewFile; onOpen: () => void }) {
  const { t } = useTranslation('common')
  // The image is mounted from the start but hidden until its load event. Rendering it only after
  // loading would not work, since without the element there is no event to remove the placeholder.
  const [loaded, setLoaded] = useState(false)
  return (
    <button type="button" className="media-file-picture" onClick={onOpen} aria-label={`${t('show')} ${file.name}`}>
      {!loaded && <Skeleton width="100%" height="15rem" borderRadius="8px" />}
      <img src={file.url} alt={file.name} hidden={!loaded} onLoad={() => setLoaded(true)} />
    </button>
  )
}

/** One stored file drawn by its kind; a kind without a viewer takes no room. */
export function MediaFileView({ file }: { file: StoredFile }) {
  const { t } = useTranslation('common')
  const preview = useFilePreview(asPreview(file))
  const { fileData } = preview
  if (preview.isImage) return <PictureWithPlaceholder file={fileData} onOpen={preview.show} />
  if (preview.isVideo) {
    return (
      <div className="media-file-video">
        {/* eslint-disable-next-line jsx-a11y-x/media-has-caption -- uploaded recordings come without caption files */}
        <video src={fileData.url} preload="metadata" playsInline controls title={fileData.name} />
        <Button mode="main" icon="Eye" label={t('show_video')} onClick={preview.show} />
      </div>
    )
  }
  if (preview.isAudio) return <AudioPlayer src={fileData.url} />
  if (preview.isPdf) return <PdfViewer src={fileData.url} isPreview onShow={preview.show} />
  return null
}

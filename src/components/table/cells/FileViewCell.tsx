import { useFilePreview } from '@/components/files/useFilePreview'
import { ViewOrDownloadButton } from '@/components/files/ViewOrDownloadButton'
import type { PreviewFile } from '@/components/files/previewFile'

/** A table cell that opens a stored or local file in its viewer, or downloads it. */
export function FileViewCell({ file }: { file: File | PreviewFile }) {
  const preview = useFilePreview(file)
  return <ViewOrDownloadButton canShow={preview.canShow} onClick={preview.show} url={preview.fileData.url} />
}

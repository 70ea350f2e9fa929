import { useEffect } from 'react'
import { formatBytes } from '@/lib/format/bytes'
import { showAudio, showImage, showPdf, showVideo } from '@/components/viewers/openers'
import { holdPreview, previewOf } from './heldPreviews'
import { fileKindFlags, type FileKindFlags, type PreviewFile } from './previewFile'

export interface FilePreview extends FileKindFlags {
  fileData: PreviewFile
  /** Opens the viewer of the file's kind. */
  show: () => void
}

function openViewer(data: PreviewFile, flags: FileKindFlags) {
  const file = { src: data.url, title: data.name, date: formatBytes(data.size) }
  if (flags.isImage) showImage({ ...file, icon: 'Gallery' })
  else if (flags.isVideo) showVideo(file)
  else if (flags.isAudio) showAudio(file)
  else if (flags.isPdf) showPdf(file)
}

/** The kind of a file and its preview record, whose object URL lives while the component shows it. */
export function useFilePreview(file: File | PreviewFile): FilePreview {
  const flags = fileKindFlags(file.type)
  const fileData = previewOf(file)
  useEffect(() => holdPreview(file), [file])
  return { ...flags, fileData, show: () => openViewer(fileData, flags) }
}

import { uuidV4 } from '@/lib/format/page'

/** What a preview shows; a server file record already has this shape. */
export interface PreviewFile {
  id: string | number
  name: string
  /** Bytes. */
  size: number
  /** MIME type. */
  type: string
  url: string
}

/** A browser file gets an object URL of its contents and a new id; a record stays as it is. */
export function toPreviewFile(file: File | PreviewFile): PreviewFile {
  if (!(file instanceof File)) return file
  return { id: uuidV4(), name: file.name, size: file.size, type: file.type, url: URL.createObjectURL(file) }
}

export interface FileKindFlags {
  isImage: boolean
  isVideo: boolean
  isPdf: boolean
  isAudio: boolean
  canShow: boolean
}

export function fileKindFlags(mimeType: string): FileKindFlags {
  const isImage = mimeType.includes('image/')
  const isVideo = mimeType.includes('video')
  const isAudio = mimeType.includes('audio')
  const isPdf = mimeType.includes('pdf')
  return { isImage, isVideo, isPdf, isAudio, canShow: isImage || isVideo || isAudio || isPdf }
}

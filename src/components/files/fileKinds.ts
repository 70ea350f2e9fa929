/** The kind of files an input takes. */
export type FileInputType = 'audio' | 'video' | 'excel' | 'image' | 'document' | 'zip' | 'multiType'

/** Each kind's entries of the file chooser's accept filter. */
export const acceptedFileTypes: Record<FileInputType, readonly string[]> = {
  excel: ['.csv', 'application/vnd.MS-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  image: [
    'image/png',
    'image/apng',
    'image/avif',
    'image/bmp',
    'image/vnd.microsoft.icon',
    'image/svg+xml',
    'image/gif',
    'image/jpeg',
    'image/tiff',
    'image/webp',
  ],
  audio: ['audio/aac', 'audio/midi', 'audio/x-midi', 'audio/mpeg', 'audio/ogg', 'audio/opus', 'audio/wav', 'audio/webm', 'audio/3gpp', 'audio/3gpp2'],
  video: ['video/x-msvideo', '.mp4', '.mpeg', '.ogg', '.mp2t', '.webm', '.3gpp', '.3gpp2', '.avi', '.mov', '.wmv'],
  document: [
    'application/msword',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'application/pdf',
    'application/rtf',
  ],
  zip: ['application/x-7z-compressed', '.zip', 'application/vnd.rar', 'application/x-tar', 'application/gzip'],
  multiType: ['*/*'],
}

export function acceptAttribute(type: FileInputType): string {
  return acceptedFileTypes[type].join(', ')
}

/** The form-namespace key that names a kind in the drop zone. */
export function fileInputTitleKey(type: FileInputType): string {
  if (type === 'image') return 'fileInput.image'
  if (type === 'excel') return 'fileInput.csv'
  return 'fileInput.file'
}

const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const

export interface FileSizeLimit {
  size: number
  unit: (typeof SIZE_UNITS)[number]
}

/** For all the files of one input together. */
export const defaultMaxSize: FileSizeLimit = { size: 50, unit: 'MB' }

/** Decimal units: 1 KB is 1000 bytes. */
export function limitInBytes({ size, unit }: FileSizeLimit): number {
  return size * 1000 ** SIZE_UNITS.indexOf(unit)
}

export function totalSize(files: readonly File[]): number {
  return files.reduce((sum, file) => sum + file.size, 0)
}

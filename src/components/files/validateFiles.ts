import { acceptedFileTypes, limitInBytes, totalSize, type FileInputType, type FileSizeLimit } from './fileKinds'

// Only these kinds are checked against their list; the others trust the chooser's filter.
const TYPE_CHECKED = new Set<FileInputType>(['excel', 'image'])

/** The way the file chooser reads an accept entry: ".ext" by the name's end, else the MIME type. */
function matchesEntry(file: File, entry: string): boolean {
  const wanted = entry.toLowerCase()
  return wanted.startsWith('.') ? file.name.toLowerCase().endsWith(wanted) : file.type.toLowerCase() === wanted
}

/** Count, then total size, then kind; the first failure is reported by its form-namespace key. */
export function validateFiles(
  files: readonly File[] | null | undefined,
  type: FileInputType,
  maxSize: FileSizeLimit,
  maxFilesLength: number | undefined,
  report: (errorKey: string) => void,
): boolean {
  if (!files) return true
  if (maxFilesLength !== undefined && files.length > maxFilesLength) {
    report('errors.invalidFileMaxCount')
    return false
  }
  if (totalSize(files) > limitInBytes(maxSize)) {
    report('errors.invalidFileSize')
    return false
  }
  if (TYPE_CHECKED.has(type) && !files.every((file) => acceptedFileTypes[type].some((entry) => matchesEntry(file, entry)))) {
    report('errors.invalidFileFormat')
    return false
  }
  return true
}

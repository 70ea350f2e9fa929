import { toPreviewFile, type PreviewFile } from './previewFile'

interface Held {
  preview: PreviewFile
  users: number
  revoke?: ReturnType<typeof setTimeout>
}

// One preview per browser file while any component shows it.
const held = new WeakMap<File, Held>()

function entryOf(file: File): Held {
  let entry = held.get(file)
  if (!entry) {
    entry = { preview: toPreviewFile(file), users: 0 }
    held.set(file, entry)
  }
  return entry
}

/** The preview of a file; a browser file's object URL is made once and shared. */
export function previewOf(file: File | PreviewFile): PreviewFile {
  return file instanceof File ? entryOf(file).preview : file
}

/**
 * Marks the file's preview as shown until the returned release is called. The object URL is
 * revoked a moment after its last user lets go, so a component that is set up again at once
 * keeps the same URL.
 */
export function holdPreview(file: File | PreviewFile): () => void {
  if (!(file instanceof File)) return () => {}
  const entry = entryOf(file)
  clearTimeout(entry.revoke)
  entry.users += 1
  return () => {
    entry.users -= 1
    if (entry.users > 0) return
    entry.revoke = setTimeout(() => {
      URL.revokeObjectURL(entry.preview.url)
      if (held.get(file) === entry) held.delete(file)
    })
  }
}

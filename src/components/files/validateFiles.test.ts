/*
 * Checks the validation rules for chosen files: count, total size and kind, in that order, along
 * with the unit arithmetic and accept list they rest on. The cases run through a small helper that
 * returns the verdict together with the error keys reported on the way.
 */
import { describe, expect, it, vi } from 'vitest'
import { acceptAttribute, defaultMaxSize, limitInBytes, type FileInputType, type FileSizeLimit } from './fileKinds'
import { validateFiles } from './validateFiles'

const MB = 1000 * 1000
/**
 * The content really has the given length, because File.size is read from it.
 */
const file = (name: string, type: string, size = 10) => new File([new Uint8Array(size)], name, { type })
const png = file('scan.png', 'image/png')
const pdf = file('report.pdf', 'application/pdf')

/**
 * An undefined maxSize falls back to the default, so the table below can skip it and still pass a
 * cap.
 */
function check(files: readonly File[] | null, type: FileInputType, maxSize: FileSizeLimit = defaultMaxSize, maxFilesLength?: number) {
  const report = vi.fn()
  const valid = validateFiles(files, type, maxSize, maxFilesLength, report)
  return { valid, reported: report.mock.calls.map(([key]) => key as string) }
}

describe('validateFiles', () => {
  // The last column lists the expected error keys; an empty list also means the files must be
  // found valid.
  it.each([
    ['no file list at all', null, 'image', undefined, []],
    ['more files than the cap', [png, png], 'image', 1, ['errors.invalidFileMaxCount']],
    ['a PDF where pictures are wanted', [png, pdf], 'image', undefined, ['errors.invalidFileFormat']],
    ['a PDF for any kind of file', [pdf], 'multiType', undefined, []],
    ['a picture for documents, which get no type check', [png], 'document', undefined, []],
    ['a spreadsheet named .CSV with no MIME type', [file('TABLE.CSV', '')], 'excel', undefined, []],
    ['a spreadsheet by its MIME type in other letters', [file('t', 'application/vnd.ms-excel')], 'excel', undefined, []],
    ['a text file as a spreadsheet', [file('notes.txt', 'text/plain')], 'excel', undefined, ['errors.invalidFileFormat']],
  ] as const)('%s', (_case, files, type, max, reported) => {
    expect(check(files, type, undefined, max)).toEqual({ valid: reported.length === 0, reported })
  })

  it('refuses three 20 MB files under the 50 MB default, and takes two', () => {
    const big = () => file('scan.png', 'image/png', 20 * MB)
    // Three files make 60 MB, above the limit of 50; two make 40 and pass.
    expect(check([big(), big(), big()], 'image').reported).toEqual(['errors.invalidFileSize'])
    expect(check([big(), big()], 'image').valid).toBe(true)
  })

  it('stops at the first failure: the count before the size before the kind', () => {
    // Two of these break all three rules: 2 files over a cap of 1, 4 MB over 1 MB, and no picture.
    // One alone passes the count and fails on size.
    const hugePdf = file('x.pdf', 'application/pdf', 2 * MB)
    expect(check([hugePdf, hugePdf], 'image', { size: 1, unit: 'MB' }, 1).reported).toEqual(['errors.invalidFileMaxCount'])
    expect(check([hugePdf], 'image', { size: 1, unit: 'MB' }, 1).reported).toEqual(['errors.invalidFileSize'])
  })

  it('counts sizes in decimal units and joins the accept list with commas', () => {
    expect(limitInBytes({ size: 2, unit: 'KB' })).toBe(2000)
    // GB stands at index 3 of the unit list, so the factor is 1000 to the third power.
    expect(limitInBytes({ size: 1, unit: 'GB' })).toBe(1e9)
    expect(acceptAttribute('zip')).toBe('application/x-7z-compressed, .zip, application/vnd.rar, application/x-tar, application/gzip')
  })
})

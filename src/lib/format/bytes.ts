// Apart from the number helpers, which the sign-in page loads: only file rows show sizes.
const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB']

export function formatBytes(count: number): string {
  if (count === 0) return '0 Bytes'
  const index = Math.min(Math.floor(Math.log10(count) / 3), BYTE_UNITS.length - 1)
  const value = Number((count / 1000 ** index).toFixed(2))
  return `${value} ${BYTE_UNITS[index]}`
}

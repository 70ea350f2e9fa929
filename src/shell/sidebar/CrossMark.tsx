/**
 * The face of the phone sidebar's close button: the red cross mark "❌", drawn rather than
 * typed, because many devices have no font with that character and show an empty box.
 */
export function CrossMark() {
  return (
    <svg className="cross-mark" viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M3 3l10 10M13 3L3 13" stroke="currentColor" strokeWidth="3.2" strokeLinecap="round" />
    </svg>
  )
}

/** The check mark of check boxes and selection marks; the same in every style. */
export function Tick() {
  return (
    <svg viewBox="0 0 16 12" fill="none">
      <path d="M1.5 6.5 5.5 10.5 14.5 1.5" stroke="white" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

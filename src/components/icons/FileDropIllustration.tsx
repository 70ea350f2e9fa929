import './fileDropIllustration.css'

/** The picture of an empty file drop zone: a card with two input lines and a pointing hand. */
export function FileDropIllustration() {
  return (
    <svg width="104" height="104" viewBox="0 0 104 104" fill="none" aria-hidden="true" className="file-drop-illustration">
      <circle cx="52" cy="52" r="52" className="fdi-disc" />
      <circle cx="40" cy="20" r="3" className="fdi-dot" />
      <circle cx="52" cy="17" r="3.5" className="fdi-dot-main" />
      <circle cx="64" cy="20" r="3" className="fdi-dot" />
      <rect x="20" y="30" width="64" height="48" rx="8" className="fdi-card" />
      <rect x="28" y="40" width="48" height="10" rx="3" className="fdi-field" />
      <rect x="28" y="58" width="34" height="10" rx="3" className="fdi-field" />
      <rect x="31" y="43.5" width="18" height="3" rx="1.5" className="fdi-dot" />
      <rect x="31" y="61.5" width="12" height="3" rx="1.5" className="fdi-dot" />
      <path
        d="M55 47c0-1.7 1.3-3 3-3s3 1.3 3 3v9l6.2 1.3c2.3.5 3.8 2.7 3.4 5l-1.3 7.7c-.4 2.4-2.5 4-4.9 4H58c-1.6 0-3-.8-3.9-2.1l-5.3-7.6c-.9-1.3-.6-3.1.7-4 1.2-.8 2.8-.6 3.7.4L55 63V47Z"
        className="fdi-hand"
      />
    </svg>
  )
}

// The product mark: a blue speech-bubble heart with a white cross, 49 by 50 units.
const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="49" height="50" viewBox="0 0 49 50" fill="none">
<path d="M24.5 2C37.2 2 47 11.6 47 23.8c0 12.2-9.8 21.8-22.5 21.8-3.3 0-6.4-.6-9.2-1.8L5 48l2.4-9.4C4 34.8 2 29.6 2 23.8 2 11.6 11.8 2 24.5 2Z" fill="#0f86e8"/>
<path d="M24.5 2C37.2 2 47 11.6 47 23.8c0 12.2-9.8 21.8-22.5 21.8" stroke="#074785" stroke-width="3" stroke-linecap="round"/>
<path d="M21 14h7v6.5h6.5v7H28V34h-7v-6.5h-6.5v-7H21V14Z" fill="#fff"/>
</svg>`

/** The product logo as an image address (no separate request). */
export const logoImage = `data:image/svg+xml,${encodeURIComponent(logoSvg)}`

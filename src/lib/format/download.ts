import { isWebAddress } from './page'

/**
 * Lets the browser download a file: a hidden link with a download attribute, clicked once.
 * The address comes from the server, so only web addresses are followed (no "javascript:").
 */
export function downloadUrl(address: string | undefined | null): void {
  if (!address || !isWebAddress(address)) return
  const link = document.createElement('a')
  link.href = address
  link.download = ''
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

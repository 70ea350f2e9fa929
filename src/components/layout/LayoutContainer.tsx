import { AlertHost } from '@/components/alert/AlertHost'
import { GlobalModalHost } from '@/components/modal/GlobalModalHost'

/** Where alerts and the app-wide modal show; a page outside the signed-in frame mounts it once. */
export function LayoutContainer() {
  return (
    <>
      <AlertHost />
      <GlobalModalHost />
    </>
  )
}

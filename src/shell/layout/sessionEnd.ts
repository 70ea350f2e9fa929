import { closeAlert } from '@/components/alert/alerts'
import { closeModal } from '@/components/modal/modalStore'
import { toast } from '@/components/toast/toast'
import { onSessionEnd } from '@/core/session/userState'
import { breadCrumbStore, homeCrumb } from './breadcrumbs/breadCrumbStore'

/**
 * What the signed-in screens leave open ends with the session: an alert or modal kept in its
 * store would show again, still live, to whoever signs in next; a notice of the session (a
 * write's pending toast, whose reply is now dropped) would stay; the trail starts from home.
 */
export function followSessionEnd(): () => void {
  return onSessionEnd(() => {
    closeAlert()
    closeModal()
    toast.dismissAll()
    breadCrumbStore.setState({ items: [homeCrumb] })
  })
}

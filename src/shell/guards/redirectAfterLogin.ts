import { routePaths } from '@/core/catalogue/routePaths'
import { inAppReturnPath } from './returnPath'

const fromParmaName = 'from'

function getCreateAppointmentPossiblePath(): [string, string] {
  return [routePaths.appointment.create.link('online-visit'), routePaths.appointment.create.link('in-person-visit')]
}

/** A booking link from the public website; underscores in the path count as hyphens. */
function isKindOfCreateAppointmentPath(request: Request): boolean {
  const address = new URL(request.url)
  const path = address.pathname.replaceAll('_', '-')
  return getCreateAppointmentPossiblePath().some((p) => path.includes(p)) && request.url.includes('fromWebsite=true')
}

/** The query that carries a booking link through sign-in, or the empty text. */
function createFromParam(request: Request): string {
  if (!isKindOfCreateAppointmentPath(request)) return ''
  const address = new URL(request.url)
  const query = address.search.replace(/^\?/, '')
  return new URLSearchParams({ [fromParmaName]: `${address.pathname}?${query}` }).toString()
}

/** The return path of the address, only when it stays inside the application. */
function getFromParmaValue(request: Request): string | null {
  return inAppReturnPath(new URL(request.url).searchParams.get(fromParmaName))
}

export const redirectAfterLogin = {
  fromParmaName,
  getCreateAppointmentPossiblePath,
  isKindOfCreateAppointmentPath,
  createFromParam,
  getFromParmaValue,
}

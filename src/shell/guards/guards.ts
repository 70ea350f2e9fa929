/*
 * Two route loaders decide by session whether a navigation goes on: null lets it through, a
 * redirect replaces it. Both read the store when they run, so they see the current session.
 */
import { redirect, type LoaderFunctionArgs } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { AuthStep } from '@/core/session/authStep'
import { userState } from '@/core/session/userState'
import { redirectAfterLogin } from './redirectAfterLogin'

export const signInPath = routePaths.authManagement.auth.link(AuthStep.LOGIN)

/** The signed-in part admits only a session with a token. */
export function requireAuthLoader({ request }: Pick<LoaderFunctionArgs, 'request'>) {
  if (userState.getState().token) return null
  // Empty unless the request is a booking link from the website.
  const query = redirectAfterLogin.createFromParam(request)
  return redirect(query ? `${signInPath}?${query}` : signInPath)
}

/** The sign-in screens send a signed-in user on. */
export function guestOnlyLoader({ request }: Pick<LoaderFunctionArgs, 'request'>) {
  const session = userState.getState()
  if (!session.token) return null
  // Comes first so that no return path can skip the password change.
  if (session.isFirstLogin) return redirect(routePaths.changePassword.changePassword.link())
  return redirect(redirectAfterLogin.getFromParmaValue(request) ?? '/')
}

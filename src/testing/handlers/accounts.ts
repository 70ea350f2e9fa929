import { http, HttpResponse } from 'msw'
import { apiPath, apiReply } from '@/testing/apiServer'

/** The signed-in user's profile, for any role. */
export const profile = (record: unknown) => http.get(apiPath('/profile/:role'), () => apiReply(record))

/** Sign-in answered by answer(), which may wait; the request body is in the request log. */
export const login = (answer: () => Response | Promise<Response>) => http.post(apiPath('/login'), answer)

/** The short summary of any user. */
export const generalInformation = (record: unknown) => http.get(apiPath('/users/general-information/:user_id'), () => apiReply(record))

/** The own and the managed password change, answered by answer(); the bodies are in the request log. */
export const passwordChanges = (answer: () => Response | Promise<Response> = () => apiReply(null)) => [
  http.put(apiPath('/profile/change-password'), answer),
  http.put(apiPath('/users/reset-password/:user_id'), answer),
]

type Answer = () => Response | Promise<Response>

/** The three recovery requests; each answered by its own answer() (by default a success), the bodies in the request log. */
export const recovery = ({
  forgotPassword = () => apiReply(null),
  checkCode = () => apiReply('one-time-token'),
  resetPassword = () => apiReply(null),
}: { forgotPassword?: Answer; checkCode?: Answer; resetPassword?: Answer } = {}) => [
  http.post(apiPath('/forgot_password'), forgotPassword),
  http.post(apiPath('/check_verification_code'), checkCode),
  http.post(apiPath('/reset_password'), resetPassword),
]

/** The registration of every role, answered by answer() (by default the server's message). */
export const registration = (answer: Answer = () => HttpResponse.json({ data: null, message: 'registered' })) =>
  http.post(apiPath('/register/:role'), answer)

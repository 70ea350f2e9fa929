import { http } from 'msw'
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

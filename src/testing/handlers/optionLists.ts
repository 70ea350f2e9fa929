import { http } from 'msw'
import { apiFailure, apiPath, apiReply, pathUnderApi } from '@/testing/apiServer'

/** Option lists by their path under the API root ('/dropdown/countries'); any other path is not found. */
export function optionLists(lists: Record<string, unknown[]>) {
  return http.get(apiPath('/*'), ({ request }) => {
    const list = lists[pathUnderApi(request.url)]
    return list ? apiReply(list) : apiFailure(404, 'Not found.')
  })
}

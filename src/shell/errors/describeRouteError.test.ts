/*
 * Checks how a thrown value is sorted into status, message, origin and report tags. The table
 * covers each branch of the function, and a separate test compares the whole tag object of a
 * server failure.
 */
import { UNSAFE_ErrorResponseImpl as ErrorResponse } from 'react-router'
import { describeRouteError } from './describeRouteError'

// The number 42 fits none of the recognised shapes, so it ends as status 500 with an empty message
// and no tag.
it.each([
  [new ErrorResponse(404, 'Not Found', 'No route matches'), 404, 'No route matches', true, 'router-error'],
  [new ErrorResponse(401, 'Unauthorized', ''), 401, '', true, 'router-error'],
  [new Error('page module failed'), 500, 'page module failed', true, 'router-front-error'],
  ['plain text', 500, 'plain text', true, 'router-front-string'],
  // What the root throws for a stored page failure.
  [{ status: 403, data: 'access forbidden' }, 403, 'access forbidden', false, 'router-backend'],
  [42, 500, '', true, undefined],
])('%j is status %d, message %j, front %s, tag %s', (error, status, message, isFront, routerError) => {
  const view = describeRouteError(error)
  expect(view).toMatchObject({ status, message, isFront })
  expect(view.tags.routerError).toBe(routerError)
})

it('tags a stored server failure with its status', () => {
  expect(describeRouteError({ status: 503, data: 'down' }).tags).toEqual({
    routerError: 'router-backend',
    errorMessage: 'down',
    errorCode: 503,
  })
})

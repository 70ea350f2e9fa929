/*
 * Checks which recorded addresses count as the current page and which message each failure gives.
 */
import { checkPageInfo } from './pageInfoCheck'

describe('checkPageInfo', () => {
  // Differences in letter case, a trailing slash and the query string still count as the same
  // page.
  it.each([
    ['/userManagement/Users/', 'http://app.test/usermanagement/users?currentPage=2'],
    ['/my-staff/view/3', 'http://app.test/my-staff/view/3/'],
  ])('passes %s recorded as %s', (path, located) => {
    expect(() => checkPageInfo(path, located)).not.toThrow()
  })

  it('fails after a fresh start, when nothing was recorded', () => {
    // An empty string cannot be parsed as a URL, so this takes the catch branch, and the message
    // has a blank where the address would stand.
    expect(() => checkPageInfo('/comments', '')).toThrow(/^Invalid URL\. The located path is \. You didn't set the page info/)
  })

  it('fails with the page-information message for another page', () => {
    expect(() => checkPageInfo('/comments', 'http://app.test/messages')).toThrow(
      "You didn't set the page info such as 'pageTitle', 'breadcrumbs' and 'pageMode' for this pathname. Please go to the route defining section and set them in 'loader' function.\n    Current pathname:/comments, locatedPath:http://app.test/messages",
    )
  })
})

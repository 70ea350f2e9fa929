import { test } from '@playwright/test'
import { backend } from './support/backend'
import { bookAndPayOnlineVisit, endVisitForAll, meetAtVisitTime } from './support/wholeVisit'

test.beforeEach(async () => {
  await backend.reset()
})

test('a patient books and pays an online visit, meets the doctor at its time, and the doctor ends it for both', async ({ page, browser, baseURL }) => {
  test.setTimeout(120_000)
  const { visit, doctor } = await bookAndPayOnlineVisit(page, browser, baseURL!)
  const people = { patient: page, doctor }
  const rooms = await meetAtVisitTime(people, visit)
  await endVisitForAll(people, visit, rooms)
  await doctor.context().close()
})

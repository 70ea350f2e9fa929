import { expect, type Locator, type Page } from '@playwright/test'
import { listBox } from './listBox'
import { arabicText } from './texts'
import { errorToasts } from './toasts'
import { rowMenu } from './userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

/** The seeded doctor every assignment journey adds. */
export const DOCTOR = 'أحمد الكاظمي'

export const assignmentRow = (page: Page, text: string) => page.locator('.page-table tbody tr').filter({ hasText: text })
export const submitInfo = (page: Page) => page.getByRole('button', { name: form('submit_info'), exact: true })
export const doctorList = (page: Page) => listBox(page, 'listBoxTitle.doctor')
/** The table of the doctors already assigned, on a doctors page. */
export const assignedDoctors = (page: Page) => page.locator('.table-box').filter({ hasText: form('doctorName') })

/** Opens one of a list row's pages through its action menu. */
export async function openRowPage(row: Locator, page: Page, linkKey: string) {
  await row.getByRole('button').click()
  await rowMenu(page).getByRole('link', { name: form(linkKey) }).click()
}

/** Adds the doctor, then refuses him a second time: the list keeps one row. */
export async function addDoctorOnce(page: Page) {
  const doctors = doctorList(page)
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(doctors.rows).toHaveCount(1)
  await doctors.search('doctor', DOCTOR)
  await doctors.add().click()
  await expect(errorToasts(page).filter({ hasText: form('errors.duplicateItem') })).toBeVisible()
  await expect(doctors.rows).toHaveCount(1)
}

/** Unassigns the one listed doctor; `beforeApproval` runs while the confirmation is open. */
export async function unassignDoctor(page: Page, beforeApproval: () => Promise<void>) {
  const table = assignedDoctors(page)
  await expect(table.locator('tbody tr')).toHaveText([new RegExp(DOCTOR)])
  await table.getByRole('button', { name: common('delete') }).click()
  const alert = page.getByRole('alertdialog')
  await expect(alert).toContainText(form('unassign.content'))
  await beforeApproval()
  await alert.getByRole('button', { name: form('unassign.btn') }).click()
  await expect(table.locator('tbody tr')).toHaveCount(0)
}

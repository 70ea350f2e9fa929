import { expect, test, type Locator, type Page } from '@playwright/test'
import { backend, callAs, roleSessions } from './support/backend'
import { openSignedIn } from './support/frame'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'
import { rowMenu } from './support/userForms'

const form = (key: string) => arabicText('form', key)
const common = (key: string) => arabicText('common', key)

test.beforeEach(async () => {
  await backend.reset()
})

const alert = (page: Page) => page.getByRole('alertdialog')
const writes = async (method: string, path: string) => (await backend.requestsTo(path)).filter((r) => r.method === method)

/** Two presses: in the same instant (one task), or a given time apart as a hand would. */
async function pressTwice(target: Locator, gapMs: number) {
  if (gapMs === 0) {
    await target.evaluate((element: HTMLElement) => {
      element.click()
      element.click()
    })
    return
  }
  await target.click()
  await target.page().waitForTimeout(gapMs)
  // The second press lands even on a button that now says it is busy.
  await target.dispatchEvent('click')
}

interface DoublePressCase {
  name: string
  /** The write, slowed so that the second press comes while it runs. */
  write: { method: string; path: string }
  /** Opens the page and brings up the control to press; returns it. */
  reach: (page: Page) => Promise<Locator>
  /** What the page shows once the one write is done. */
  done: (page: Page) => Promise<void>
}

const cases: DoublePressCase[] = [
  {
    name: 'deleting a stored result in its confirmation',
    write: { method: 'DELETE', path: '/self-report/2003' },
    reach: async (page) => {
      await openSignedIn(page, 'patient', '/stored-result/view/6/patient')
      await page.locator('.page-table tbody tr').first().getByRole('button', { name: common('delete') }).click()
      return alert(page).getByRole('button', { name: form('delete') })
    },
    done: async (page) => {
      await expect(alert(page)).toHaveCount(0)
      await expect(page.locator('.page-table tbody tr')).toHaveCount(2)
    },
  },
  {
    name: 'approving a comment',
    write: { method: 'PUT', path: '/comments/approve/1' },
    reach: async (page) => {
      await openSignedIn(page, 'admin', '/comments')
      await page.locator('.page-table tbody tr').first().getByRole('button', { name: form('comments.view') }).click()
      await expect(alert(page).getByText(form('infoSubtitle.doctor'))).toBeVisible()
      return alert(page).getByRole('button', { name: form('comments.btn.approve'), exact: true })
    },
    done: async (page) => {
      await expect(page.getByText('تمت الموافقة على التعليق.')).toHaveCount(1)
      await expect(alert(page)).toHaveCount(0)
    },
  },
  {
    name: 'disapproving a comment',
    write: { method: 'PUT', path: '/comments/unapprove/2' },
    reach: async (page) => {
      await openSignedIn(page, 'admin', '/comments')
      await page.locator('.page-table tbody tr').nth(1).getByRole('button', { name: form('comments.view') }).click()
      await expect(alert(page).getByText(form('infoSubtitle.doctor'))).toBeVisible()
      return alert(page).getByRole('button', { name: form('comments.btn.disapprove') })
    },
    done: async (page) => {
      await expect(alert(page)).toHaveCount(0)
    },
  },
  {
    name: 'deleting an order template from its row menu',
    write: { method: 'DELETE', path: '/patterns/drug/1' },
    reach: async (page) => {
      await openSignedIn(page, 'doctor', '/patterns/drug')
      await page.locator('.page-table tbody tr').first().getByRole('button', { name: common('rowActions') }).click()
      return rowMenu(page).getByText(form('delete_pattern'))
    },
    done: async (page) => {
      await expect(page.getByText(common('no_data'))).toBeVisible()
    },
  },
  {
    name: 'cancelling a withdrawal request',
    write: { method: 'DELETE', path: '/withdraw/1' },
    reach: async (page) => {
      await callAs(roleSessions.patient, 'POST', '/withdraw', { amount: '5000', bank_name: 'بنك ملي', card_number: '6037991234567893', shaba_number: '062960000000100324200001' })
      await openSignedIn(page, 'patient', '/financial-managements/wallet-balance/withdraw')
      return page.getByRole('button', { name: form('last_request.back') })
    },
    done: async (page) => {
      await expect(page).toHaveURL((url) => url.pathname === '/financial-managements/wallet-balance')
    },
  },
]

test.describe('a second press while the write runs sends nothing', () => {
  for (const { name, write, reach, done } of cases) {
    for (const gapMs of [0, 60]) {
      test(`${name}, pressed twice ${gapMs === 0 ? 'in the same instant' : `${gapMs} ms apart`}`, async ({ page }) => {
        const target = await reach(page)
        await backend.fail({ ...write, delayMs: 800 })
        await pressTwice(target, gapMs)
        await done(page)
        // Nothing more goes out once the reply came, and no error page follows.
        await page.waitForTimeout(300)
        expect(await writes(write.method, write.path)).toHaveLength(1)
        await expect(page.locator('main[data-error-status]')).toHaveCount(0)
        await expect(errorToasts(page)).toHaveCount(0)
      })
    }
  }
})

test('the cause dialog of a staff cancel stays open on a backdrop click while its submit runs', async ({ page }) => {
  await openSignedIn(page, 'staff', '/appointments-list/online-visit?tab=future')
  await page.getByRole('article', { name: 'A-103' }).getByRole('button', { name: common('cancel_visit') }).click()
  await alert(page).getByText(form('option-patient-cancel')).click()
  await backend.fail({ path: '/appointments/103/report', method: 'PUT', delayMs: 2500 })
  await alert(page).getByRole('button', { name: form('submit') }).click()
  await page.mouse.click(5, 5)
  await page.keyboard.press('Escape')
  // Not even its closing begins: a closing dialog plays its exit before it goes.
  await page.waitForTimeout(500)
  await expect(page.locator('.modal-container.modal-closing')).toHaveCount(0)
  await expect(alert(page)).toBeVisible()
  await expect(alert(page).getByRole('button', { name: common('cancel') })).toBeDisabled()
  await expect(alert(page)).toBeHidden()
  expect((await writes('PUT', '/appointments/103/report')).map((r) => r.body)).toEqual([{ appointmentId: 103, no_show_cause: 'patient-no-show' }])
})

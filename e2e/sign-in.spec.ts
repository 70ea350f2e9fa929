/*
 * Exercises the sign-in page from the form to the stored session. A test fills the form through
 * signInPage, waits for the resulting address or message, and then compares what the backend
 * recorded with what localStorage holds under userState. Further groups cover refused input, the
 * choice between mobile number and e-mail, browser history and the layout at two widths. The
 * backend is reset before each test, so an exact list of login requests counts just that test's
 * own.
 */
import { expect, test, type Page } from '@playwright/test'
import { SEED_PASSWORD } from '../dev-backend/src/seed/accounts'
import { WRONG_CREDENTIALS } from '../dev-backend/src/routes/accounts/login'
import { expectAccessible } from './support/accessibility'
import { backend } from './support/backend'
import { signInPage } from './support/signIn'
import { arabicText } from './support/texts'
import { errorToasts } from './support/toasts'

test.beforeEach(async () => {
  await backend.reset()
})

/**
 * A missing entry falls back to the text 'null', which parses to null. Tests can thus tell "no
 * session was stored" (null) from a stored object whose `state` they inspect.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('userState') ?? 'null') as { state: Record<string, unknown> } | null)

test.describe('signing in', () => {
  test('a patient by mobile number lands on the home page, the focus on its heading', async ({ page }) => {
    await page.goto('/auth/login')
    await signInPage(page).signIn({ mobile: '790 100 0006' })
    await expect(page).toHaveURL(/\/$/)
    const heading = page.getByRole('heading', { level: 1, name: arabicText('common', 'pageTitle.main') })
    await expect(heading).toBeFocused()
    // The login is looked up only after the home page is reached, so its request has been recorded
    // by then.
    const [login] = await backend.requestsTo('/login')
    expect(login.method).toBe('POST')
    // The typed "790 100 0006" is sent without its spaces and with the country prefix, as
    // "+964-7901000006".
    expect(login.body).toEqual({ user_name: '+964-7901000006', password: SEED_PASSWORD, type: 'mobile' })
    expect(login.headers).not.toHaveProperty('authorization')
    expect((await storedSession(page))?.state).toMatchObject({ token: 'dev-token-patient', role: 'patient', id: 6 })
  })

  test('a doctor by e-mail lands on the home page', async ({ page }) => {
    await page.goto('/auth/login')
    await signInPage(page).signIn({ email: 'doctor@sanvia.test' })
    await expect(page).toHaveURL(/\/$/)
    const [login] = await backend.requestsTo('/login')
    expect(login.body).toEqual({ user_name: 'doctor@sanvia.test', password: SEED_PASSWORD, type: 'email' })
  })

  test('a double press signs in once, the second press landing while the rules load or the reply is awaited', async ({ page }) => {
    await page.goto('/auth/login')
    const signIn = signInPage(page)
    await signIn.mobile.fill('790 100 0006')
    await signIn.password.fill(SEED_PASSWORD)
    // The 800 ms delay keeps the reply pending long after the double click, so the second press
    // falls into the waiting time instead of meeting a page that has already moved on.
    await backend.fail({ path: '/login', delayMs: 800 })
    await signIn.submit.dblclick()
    await expect(page).toHaveURL(/\/$/)
    // Comparing the whole list proves the count as well as the content: a second login would add
    // an entry and fail here.
    expect(await backend.bodiesOf('POST', '/login')).toEqual([{ user_name: '+964-7901000006', password: SEED_PASSWORD, type: 'mobile' }])
  })

  test('a laboratory provider gets its suffixed role and facility, and the server the base role', async ({ page }) => {
    await page.goto('/auth/login')
    await signInPage(page).signIn({ email: 'msp-lab@sanvia.test' })
    await expect(page).toHaveURL(/\/$/)
    expect((await storedSession(page))?.state).toMatchObject({ role: 'medical-service-provider-lab', currentFacility: 7, id: 9 })
    await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(1)
    const requests = await backend.requests()
    // The request right after the login is the first that can carry the new session's headers.
    const next = requests[requests.findIndex((r) => r.path === '/login') + 1]
    // The stored role ends in "-lab", but the header must not: the backend is sent
    // 'medical-service-provider'. The facility, stored as the number 7, travels as the text '7'.
    expect(next.headers).toMatchObject({
      authorization: 'Bearer dev-token-msp-lab',
      'current-role': 'medical-service-provider',
      'facility-id': '7',
    })
  })

  test('a first login goes to the password change even with a return path', async ({ page }) => {
    await page.goto('/auth/login?from=%2Fmy-family')
    // The address holds a valid return path, /my-family, which the next test but one sees followed
    // for another account. Landing on /change-password shows that the first login takes precedence
    // over it.
    await signInPage(page).signIn({ mobile: '790 100 0011' })
    await expect(page).toHaveURL(/\/change-password$/)
  })

  test('a return path inside the app is followed after sign-in', async ({ page }) => {
    await page.goto('/auth/login?from=%2Fmy-family')
    await signInPage(page).signIn({ mobile: '790 100 0006' })
    await expect(page).toHaveURL(/\/my-family$/)
  })

  test('a return path holding Arabic letters is followed after sign-in, not the error page', async ({ page }) => {
    await page.goto(`/auth/login?from=${encodeURIComponent('/my-family?name=سارة')}`)
    await signInPage(page).signIn({ mobile: '790 100 0006' })
    // searchParams.get decodes the value, so the name is compared as plain letters, however the
    // address bar escapes them.
    await expect(page).toHaveURL((url) => url.pathname === '/my-family' && url.searchParams.get('name') === 'سارة')
    await expect(page.locator('main[data-error-status]')).toHaveCount(0)
  })

  test('a return path to another host leads home after sign-in', async ({ page }) => {
    // The value begins with a slash like a path of the application, but a browser reads
    // "//evil.example/x" as another host on the same scheme.
    await page.goto(`/auth/login?from=${encodeURIComponent('//evil.example/x')}`)
    await signInPage(page).signIn({ mobile: '790 100 0006' })
    // Playwright resolves the string '/' against the configured base URL, so this checks the host
    // along with the path.
    await expect(page).toHaveURL('/')
  })
})

test.describe('refusals', () => {
  test('a wrong password shows the server message and keeps the typed values', async ({ page }) => {
    await page.goto('/auth/login')
    const signIn = signInPage(page)
    // The second argument replaces the seeded password that signIn types by default.
    await signIn.signIn({ mobile: '790 100 0006' }, 'not-the-password')
    // In the notices region, named in the page's language.
    const notices = page.getByRole('region', { name: new RegExp(`^${arabicText('common', 'toastRegion')}`) })
    // The expected text is imported from the backend's own login route, so a changed wording there
    // does not break this test.
    await expect(notices.getByText(WRONG_CREDENTIALS)).toBeVisible()
    await expect(page).toHaveURL(/\/auth\/login/)
    await expect(signIn.mobile).toHaveValue('790 100 0006')
    await expect(signIn.password).toHaveValue('not-the-password')
    expect(await storedSession(page)).toBeNull()
  })

  test('a reply the client cannot read shows the error toast and opens no session', async ({ page }) => {
    // The status says success, but the data holds an id and no token, so there is nothing to build
    // a session from. The client has to judge the body, not just the status.
    await backend.fail({ path: '/login', status: 200, body: { data: { id: 6 }, message: 'OK' } })
    await page.goto('/auth/login')
    const signIn = signInPage(page)
    await signIn.signIn({ mobile: '790 100 0006' })
    await expect(errorToasts(page)).toContainText(arabicText('form', 'errors.serverError'))
    await expect(page).toHaveURL(/\/auth\/login/)
    // The button must come back into use after the failure, so that the user can try again without
    // reloading.
    await expect(signIn.submit).toBeEnabled()
    expect(await storedSession(page)).toBeNull()
  })

  test('an empty password is refused in the form and nothing is sent', async ({ page }) => {
    await page.goto('/auth/login')
    const signIn = signInPage(page)
    await signIn.mobile.fill('790 100 0006')
    await signIn.submit.click()
    // The key is the one for a value of undefined: an empty password counts as not given, rather
    // than as a text that is too short.
    const required = arabicText('validation', 'errors.invalid_type_received_undefined')
    await expect(page.locator('.form-field').filter({ has: signIn.password })).toContainText(required)
    // The message describes the field; its name stays its label.
    await expect(signIn.password).toHaveAccessibleName(arabicText('form', 'password'))
    await expect(signIn.password).toHaveAccessibleDescription(required)
    // Nothing can be awaited when no request is expected, and an empty list would match at once.
    // The pause gives a wrongly sent login time to show up in the record.
    await page.waitForTimeout(300)
    expect(await backend.requestsTo('/login')).toEqual([])
  })

  test('an ill-formed e-mail gets the form\'s own message, not the browser\'s, and nothing is sent', async ({ page }) => {
    // Naming the kind in the address opens the form with the e-mail field, so no switch is needed
    // first.
    await page.goto('/auth/login?userNameType=email')
    const signIn = signInPage(page)
    await signIn.email.fill('not-an-address')
    await signIn.password.fill(SEED_PASSWORD)
    await signIn.submit.click()
    // The translation is a template, so its {{validation}} placeholder is filled with the
    // translated name of the check before comparing with the text on the page.
    const message = arabicText('validation', 'errors.invalid_string.email').replace('{{validation}}', arabicText('validation', 'validations.email'))
    await expect(page.locator('.form-field').filter({ has: signIn.email })).toContainText(message)
    // The frame's notice comes only from the form's own submit, which a browser check would stop.
    await expect(errorToasts(page)).toContainText(message)
    await page.waitForTimeout(300)
    expect(await backend.requestsTo('/login')).toEqual([])
  })
})

test.describe('the identifier kind', () => {
  test('the browser may fill in the saved account: the identifier as user name, the password as the current one', async ({ page }) => {
    await page.goto('/auth/login')
    const signIn = signInPage(page)
    await expect(signIn.password).toHaveAttribute('autocomplete', 'current-password')
    await signIn.switchKind.click()
    await expect(signIn.email).toHaveAttribute('autocomplete', 'username')
  })

  test('a reload after choosing e-mail shows the e-mail field again, with the return path kept', async ({ page }) => {
    await page.goto('/auth/login?from=%2Fmy-family')
    const signIn = signInPage(page)
    // The mobile field is filled before the switch so that the reload is tested against an earlier
    // choice: afterwards that field must be gone, not merely hidden.
    await signIn.mobile.fill('790 100 0006')
    await signIn.switchKind.click()
    await expect(page).toHaveURL(/userNameType=email/)
    await expect(page).toHaveURL(/from=%2Fmy-family/)
    await signIn.email.fill('doctor@sanvia.test')
    await page.reload()
    await expect(signIn.email).toBeVisible()
    await expect(signIn.mobile).toHaveCount(0)
    // The pattern is anchored at the end, so it fixes the order of the two parameters and admits
    // nothing after them.
    await expect(page).toHaveURL(/\/auth\/login\?from=%2Fmy-family&userNameType=email$/)
  })
})

test.describe('history', () => {
  test('"/auth" becomes "/auth/login" in place, so going back leaves the sign-in page', async ({ page }) => {
    // This visit gives the history an entry to return to.
    await page.goto('/install')
    await page.goto('/auth?from=%2Fmy-family')
    await expect(page).toHaveURL(/\/auth\/login\?from=%2Fmy-family&userNameType=mobile$/)
    // Had the redirect added an entry instead of replacing "/auth", going back would reach "/auth"
    // and be redirected to the sign-in page again.
    await page.goBack()
    await expect(page).toHaveURL(/\/install$/)
  })
})

/** The logo as the screen shows it: the middle of its cross, and a point of its bubble beside the cross. */
async function logoPixels(page: Page) {
  // A screenshot holds the blended result, with the panel showing through the picture's
  // transparent parts. Drawing the logo's own file on the canvas would miss that background.
  const shot = (await page.locator('.auth-logo img').screenshot()).toString('base64')
  return page.evaluate(async (png) => {
    const picture = new Image()
    picture.src = `data:image/png;base64,${png}`
    // Decoding must finish before the size is read and the picture drawn. The data URL also keeps
    // the canvas readable, since getImageData refuses a canvas holding an image of another origin.
    await picture.decode()
    const canvas = document.createElement('canvas')
    canvas.width = picture.width
    canvas.height = picture.height
    const context = canvas.getContext('2d') as CanvasRenderingContext2D
    context.drawImage(picture, 0, 0)
    // The picture's 49 units across, measured on the shot.
    const at = (x: number, y: number) => {
      // Both coordinates use the width as their scale, because the units are counted across. On a
      // shot 98 pixels wide one unit is 2 pixels, so the cross at (24.5, 24) is read at pixel (49,
      // 48) and the bubble at (9, 24) at pixel (18, 48).
      const [r, g, b] = context.getImageData(Math.round((x * picture.width) / 49), Math.round((y * picture.width) / 49), 1, 1).data
      // The limit of 240 accepts a slightly off white, as smoothing may leave it, while one darker
      // channel is enough to count as coloured.
      return r > 240 && g > 240 && b > 240 ? 'white' : 'coloured'
    }
    return { cross: at(24.5, 24), bubble: at(9, 24) }
  }, shot)
}

test.describe('the page at each width', () => {
  // `as const` keeps each entry a pair of name and size; as plain arrays both parts would have the
  // type "string or size" and setViewportSize would not accept the second.
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1440, height: 900 }],
  ] as const) {
    test(`${name}: right to left, the login beside the registration offer, accessible`, async ({ page }) => {
      await page.setViewportSize(viewport)
      await page.goto('/auth')
      await expect(page).toHaveURL(/\/auth\/login\?userNameType=mobile$/)
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(arabicText('form', 'loginTitle'))
      await expect(page.getByRole('heading', { name: arabicText('common', 'auth.register.title') })).toBeVisible()
      await expect(signInPage(page).password).toBeVisible()
      await expectAccessible(page)
    })
  }

  test('phone: the registration offer shows the registration at once below the panel', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto('/auth/login')
    await page.getByRole('button', { name: arabicText('common', 'auth.register.staffs') }).click()
    await page.getByRole('button', { name: arabicText('form', 'signUp.staff') }).click()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(arabicText('form', 'staffRegistration'))
    await expect(page).toHaveURL(/\/auth\/register-staff\?userNameType=mobile$/)
    const panel = await page.locator('.auth-mobile-panel').boundingBox()
    const form = await page.locator('.auth-mobile-form').boundingBox()
    // A smaller y is higher on the page, so the panel stands above the form.
    expect(panel!.y).toBeLessThan(form!.y)
    await expectAccessible(page)
  })

  test('desktop: the registration and login offers slide the panel over and back, the address following', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 })
    await page.goto('/auth/login')
    const panel = page.locator('.auth-desktop-panel')
    // If the panel had no box, the edge would become 0, and the later check that the panel moved
    // to less than this edge would fail instead of passing unnoticed.
    const startEdge = (await panel.boundingBox())?.x ?? 0
    // The white logo over the panel keeps its cross: the panel shows through it.
    expect(await logoPixels(page)).toEqual({ cross: 'coloured', bubble: 'white' })
    await page.getByRole('button', { name: arabicText('common', 'auth.register.doctors') }).click()
    await page.getByRole('button', { name: arabicText('form', 'signUp.doctor') }).click()
    await expect(page).toHaveURL(/\/auth\/register-doctor\?userNameType=mobile$/)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(arabicText('form', 'doctorRegistration'))
    await expect(page.getByRole('heading', { name: arabicText('common', 'auth.login.title') })).toBeVisible()
    // Waiting for data-scaling to go lets the slide finish; boundingBox measures once, without
    // retrying, and could otherwise catch the panel halfway.
    await expect(panel).not.toHaveAttribute('data-scaling')
    // Right to left, the login arrangement has the panel on the right; now it stands on the left.
    expect((await panel.boundingBox())?.x).toBeLessThan(startEdge)
    expect((await panel.boundingBox())?.x).toBe(0)
    await expectAccessible(page)

    await page.getByRole('button', { name: arabicText('form', 'login') }).click()
    await expect(page).toHaveURL(/\/auth\/login\?userNameType=mobile$/)
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(arabicText('form', 'loginTitle'))
    await expect(panel).not.toHaveAttribute('data-scaling')
    // Returning to exactly the first edge shows that the slide back leaves no offset behind.
    expect((await panel.boundingBox())?.x).toBe(startEdge)
  })
})

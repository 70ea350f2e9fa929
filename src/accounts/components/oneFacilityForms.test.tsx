/*
 * Renders the staff and local admin forms against a mocked API to check which footer buttons each
 * page mode gives, and that a record without a facility stays unsent. Each test goes through open,
 * which puts the page mode into the shared uiStore before it renders and hands back the submit
 * spy. Button and field names are matched as translation keys, not as translated words.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { uiStore } from '@/lib/stores/uiStore'
import type { PageMode } from '@/lib/stores/pageInfo'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { cursorPages, cursorSources } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'
import { localAdminMapper } from '@/accounts/api/localAdmins'
import { staffMapper } from '@/accounts/api/staff'
import { LocalAdminForm } from './LocalAdminForm'
import { StaffForm } from './StaffForm'

const { requests } = mockApi(
  http.get(apiPath('/dropdown/*'), () => apiReply([])),
  cursorSources({ '/infinite/hf/': cursorPages([], 10) }),
)

// The store outlives a single test, so a mode set by one would otherwise carry over into the next.
afterEach(() => uiStore.setState({ pageMode: 'create' }))

const withoutFacility = {
  id: 5,
  first_name: 'مريم',
  last_name: 'العبيدي',
  gender: { key: 'female', value: 'أنثى' },
  birthday: '1985-06-15',
  mobile: '+964-7901000005',
  facility: null,
}

/**
 * noEdit reaches only StaffForm; with 'local admin' it has no effect.
 */
function open(mode: PageMode, form: 'staff' | 'local admin', noEdit = false) {
  uiStore.setState({ pageMode: mode })
  const onSubmit = vi.fn()
  const ui =
    form === 'staff' ? (
      <StaffForm id={5} initialValues={staffMapper.fromAPI(withoutFacility)} onSubmit={onSubmit} noEdit={noEdit} />
    ) : (
      <LocalAdminForm id={5} initialValues={localAdminMapper.fromAPI(withoutFacility)} onSubmit={onSubmit} />
    )
  renderWithProviders(ui)
  return { onSubmit }
}

/**
 * Labels come in document order, so comparing with toEqual checks the order of the buttons as well
 * as their texts.
 */
const footer = () => [...document.querySelectorAll('.form-frame-footer button')].map((b) => b.textContent)

describe('the one-facility user forms', () => {
  it.each([
    ['staff', 'create', false, ['cancelOperation', 'signup']],
    ['staff', 'edit', false, ['cancelOperation', 'signup']],
    ['staff', 'view', false, ['back', 'edit']],
    ['staff', 'view', true, ['back']],
    ['local admin', 'create', false, ['cancelOperation', 'register']],
    ['local admin', 'edit', false, ['cancelOperation', 'recordInformationAndChanges']],
  ] as const)('the %s form in %s mode (noEdit %s) shows %j', (form, mode, noEdit, expected) => {
    open(mode, form, noEdit)
    expect(footer()).toEqual(expected)
  })

  it.each(['staff', 'local admin'] as const)('a %s record without a facility cannot be saved until one is chosen', async (form) => {
    const { onSubmit } = open('edit', form)
    await userEvent.click(screen.getByRole('button', { name: form === 'staff' ? 'signup' : 'recordInformationAndChanges' }))
    const facility = screen.getByRole('combobox', { name: /^hf \*/ })
    // Waiting for the message comes first: the two checks below would pass trivially if they ran
    // before validation had finished.
    await waitFor(() => expect(facility).toHaveAccessibleDescription('errors.invalid_type_received_undefined'))
    expect(onSubmit).not.toHaveBeenCalled()
    // The forms may load their option lists by GET, so only other methods would count as a save.
    expect(requests.filter((r) => r.method !== 'GET')).toEqual([])
  })
})

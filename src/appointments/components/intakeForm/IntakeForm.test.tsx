/*
 * Renders the intake form inside a small host and checks three things: how the family-member
 * select follows the whom-for choice, which sections each role sees, and that files without a
 * document type are not uploaded. Elements are looked up by text keys such as 'forOthers', not by
 * translated words. The server is mocked, and its record of requests lets the last test prove that
 * nothing was sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import * as toastModule from '@/components/toast/toast'
import { useFileHandler } from '@/components/upload/useFileHandler'
import { UserRole } from '@/core/session/roles'
import { apiPath, apiReply, mockApi } from '@/testing/apiServer'
import { optionLists } from '@/testing/handlers/optionLists'
import { renderWithProviders } from '@/testing/render'
import { intakeFormInitialValues, type IntakeFormValues, type UploadedTestFile } from '@/appointments/api/intakeFormRecords'
import { IntakeForm } from './IntakeForm'
import { loadIntakeFormSchema } from './loadIntakeFormSchema'

/**
 * The family-member list is served for user 6 only, so this path and the userID that Host passes
 * must change together.
 */
const { requests } = mockApi(
  http.get(apiPath('/infinite/patients/'), () => apiReply({ list: [], nextCursor: null })),
  optionLists({
    '/dropdown/family-members/6': [{ key: 61, value: 'Sara' }],
    '/dropdown/intake-form-test-types': [{ key: 1, value: 'Blood test' }],
  }),
)

// Undoes the toast spies, so that a silenced toast in one test does not carry over into the next.
afterEach(() => vi.restoreAllMocks())

/**
 * Owns what the form expects from its host: the values, the list of documents and the upload
 * group. The schema is built for the same role that is passed to the form, so the rules match the
 * fields on show.
 */
function Host({ role, onSubmit = () => {} }: { role: string; onSubmit?: (values: IntakeFormValues) => void }) {
  const [documents, setDocuments] = useState<UploadedTestFile[]>([])
  const { localFileID } = useFileHandler()
  const form = useKitForm<IntakeFormValues>({
    initialValues: intakeFormInitialValues,
    validationSchema: loadIntakeFormSchema(role),
    validateOn: 'blur',
    onSubmit,
  })
  return (
    <IntakeForm
      form={form}
      userRole={role}
      userID={6}
      questions={[{ key: 1, value: 'Allergies?' }]}
      testTypeLists={documents}
      setTestTypeLists={setDocuments}
      groupFilesID={localFileID}
      showConsent
    />
  )
}

/**
 * A function, so each assertion looks the select up again instead of holding an element from an
 * earlier render.
 */
const familyMember = () => screen.getByRole('combobox', { name: /familyMember/ })
const submit = () => userEvent.click(screen.getByRole('button', { name: 'register' }))

describe('IntakeForm', () => {
  it('asks for the family member only for others; choosing myself empties it and takes its error away', async () => {
    // The refused submits below are intended, so the errors toast is replaced by one that does
    // nothing.
    vi.spyOn(toastModule, 'showErrorsToast').mockImplementation(() => {})
    const onSubmit = vi.fn()
    renderWithProviders(<Host role={UserRole.PATIENT} onSubmit={onSubmit} />)
    // The initial values do not say "for others", which is why the select starts disabled.
    expect(familyMember()).toBeDisabled()
    await userEvent.click(screen.getByRole('radio', { name: 'forOthers' }))
    await waitFor(() => expect(familyMember()).toBeEnabled())
    await submit()
    await waitFor(() => expect(familyMember()).toHaveAttribute('aria-invalid', 'true'))
    expect(onSubmit).not.toHaveBeenCalled()

    await userEvent.click(familyMember())
    await userEvent.click(await screen.findByRole('option', { name: 'Sara' }))
    expect(familyMember()).toHaveValue('Sara')
    await userEvent.click(screen.getByRole('radio', { name: 'forMySelf' }))
    expect(familyMember()).not.toHaveAttribute('aria-invalid')
    expect(familyMember()).toHaveValue('')
    // Back to others: empty and required again, but not yet marked until the next check.
    await userEvent.click(screen.getByRole('radio', { name: 'forOthers' }))
    expect(familyMember()).toHaveValue('')
    expect(familyMember()).not.toHaveAttribute('aria-invalid')
    await submit()
    await waitFor(() => expect(familyMember()).toHaveAttribute('aria-invalid', 'true'))

    await userEvent.click(screen.getByRole('radio', { name: 'forMySelf' }))
    await submit()
    // Called once over the whole test, so this also proves that the two refused submits never
    // reached onSubmit.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce())
  })

  // The columns are the role, whether the patient select shows, and whether the whom-for question
  // shows; the title's placeholders take them in that order.
  it.each([
    [UserRole.PATIENT, false, true],
    [UserRole.STAFF, true, false],
  ])('for a %s the patient select shows: %s; the whom-for question shows: %s', (role, patientSelect, whomFor) => {
    renderWithProviders(<Host role={role} />)
    // queryByRole gives null for a missing element where getByRole would throw, so one line can
    // check presence and absence.
    expect(screen.queryByRole('combobox', { name: /patientName/ }) !== null).toBe(patientSelect)
    expect(screen.queryByRole('radiogroup', { name: 'visitForWhom' }) !== null).toBe(whomFor)
    expect(screen.getByRole('radiogroup', { name: 'confirmationQuestion.consent' })).toBeInTheDocument()
  })

  it('uploads nothing and says so when files come without a document type', async () => {
    const error = vi.spyOn(toastModule.toast, 'error').mockImplementation(() => 'toast')
    const { container } = renderWithProviders(<Host role={UserRole.PATIENT} />)
    // Only the selected tab is rendered, so the file input does not exist before this click.
    await userEvent.click(screen.getByRole('tab', { name: 'patientDocuments' }))
    const input = container.querySelector<HTMLInputElement>('input[type=file]')
    expect(input).not.toBeNull()
    // The change event goes straight to the input and skips the type select, so no type has been
    // chosen when the file arrives.
    fireEvent.change(input!, { target: { files: [new File(['x'], 'scan.pdf', { type: 'application/pdf' })] } })
    await waitFor(() => expect(error).toHaveBeenCalledWith('errors.documentTypeEmpty'))
    expect(requests.filter((r) => r.path === '/files')).toEqual([])
    // The refused file stays listed although it was not uploaded.
    expect(await screen.findByText(/scan\.pdf/)).toBeInTheDocument()
  })
})

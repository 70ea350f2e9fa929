import { render, screen } from '@testing-library/react'
import '@/components/form/keysAsTexts'
import type { UserInfoSummary } from '@/accounts/api/generalInformation'
import { DoctorInformationBox, PatientInformationBox, RoleInformationBox, StaffInformationBox } from './informationBoxes'

const person: UserInfoSummary = {
  id: 6,
  userID: 'U-1006',
  avatar: '',
  firstName: 'حسن',
  lastName: 'التميمي',
  gender: 'ذكر',
  age: 34,
  hfName: 'عيادة الكرخ',
  education: 'دكتوراه',
  speciality: 'أمراض القلب',
}

const headers = () => screen.queryAllByRole('columnheader').map((cell) => cell.textContent)
const cells = () => screen.getAllByRole('cell').map((cell) => cell.textContent)

describe('the information boxes', () => {
  it.each([
    ['without a balance', undefined, ['patientId', 'patientAvatar', 'patientName', 'patientGender', 'patientAge']],
    ['with an empty balance', '', ['patientId', 'patientAvatar', 'patientName', 'patientGender', 'patientAge']],
    ['with a balance', '125,000 دينار', ['patientId', 'patientAvatar', 'patientName', 'patientGender', 'patientAge', 'balance']],
  ])('show a patient %s in the matching columns', (_case, balance, expected) => {
    render(<PatientInformationBox data={{ ...person, balance }} />)
    expect(headers()).toEqual(expected)
  })

  it('show one row of the summary, without row numbers, initials for a missing picture', () => {
    render(<StaffInformationBox data={person} />)
    expect(screen.getByRole('heading', { name: 'infoSubtitle.staff' })).toBeInTheDocument()
    expect(headers()).toEqual(['staffListBox.id', 'staffListBox.avatar', 'staffListBox.name', 'staffListBox.gender', 'staffListBox.age', 'staffListBox.hf'])
    expect(cells()).toEqual(['U-1006', 'ح.ا', 'حسن التميمي', 'ذكر', '34', 'عيادة الكرخ'])
  })

  it('show the doctor columns, a missing last name leaving its part empty', () => {
    render(<DoctorInformationBox data={{ ...person, lastName: undefined as unknown as string }} />)
    expect(headers()).toEqual(['financial.doctorId', 'doctorAvatar', 'financial.doctorName', 'doctorGender', 'doctorEducation', 'specialityOrSubSpeciality'])
    expect(cells()[2]).toBe('حسن ')
    expect(cells().slice(4)).toEqual(['دكتوراه', 'أمراض القلب'])
  })

  it.each([
    ['no summary', {}, () => expect(screen.getByText('no_data')).toBeInTheDocument()],
    ['a failure', { isError: true, isLoading: true }, () => expect(screen.getByText('errors.serverError')).toBeInTheDocument()],
    ['a load', { isLoading: true }, () => expect(screen.queryByRole('table')).not.toBeInTheDocument()],
  ])('with %s show no header row', (_case, props, expectation) => {
    render(<PatientInformationBox {...props} />)
    expect(headers()).toEqual([])
    expectation()
  })

  it('offer no print, download or edit action', () => {
    render(<PatientInformationBox data={person} />)
    expect(screen.queryAllByRole('button')).toEqual([])
  })

  it.each([
    ['doctor', 'infoSubtitle.doctor'],
    ['staff', 'infoSubtitle.staff'],
    ['patient', 'infoSubtitle.patient'],
    ['local-admin', 'infoSubtitle.localAdmin'],
    ['admin', 'infoSubtitle.admin'],
  ])('choose by the role %s', (role, title) => {
    render(<RoleInformationBox role={role} data={person} />)
    expect(screen.getByRole('heading')).toHaveTextContent(title)
  })

  it('show nothing for a role without a box', () => {
    const { container } = render(<RoleInformationBox role="super-admin" data={person} />)
    expect(container).toBeEmptyDOMElement()
  })
})

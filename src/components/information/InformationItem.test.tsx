/*
 * Renders InformationItem once per variant and checks the title, the name, the avatar and the
 * details row. The expected texts are translation keys such as 'common:doctorInfo', so the tests
 * rely on the translator giving keys back.
 */
import { render, screen } from '@testing-library/react'
import { InformationItem } from './InformationItem'

describe('InformationItem', () => {
  it('prefixes a doctor name and takes the initials from the prefixed text', () => {
    render(<InformationItem variant="doctor" name="ahmad" lastName="kazimi" details={{ degree: 'PhD' }} />)
    expect(screen.getByText('common:doctorInfo:')).toBeInTheDocument()
    expect(screen.getByText('common:doctor ahmad kazimi')).toBeInTheDocument()
    // The C comes from 'common:doctor', the prefix put before the first name, and the K from
    // kazimi.
    expect(screen.getByText('C.K')).toBeInTheDocument()
  })

  it('shows each detail as a text of its own with a slash between', () => {
    const { container } = render(<InformationItem variant="patient" name="hasan" details={{ gender: 'male', age: 40 }} />)
    // The child selector takes just the direct spans, so the separators are counted as items too,
    // and textContent turns the number 40 into '40'.
    const details = [...container.querySelectorAll('.information-item-details > span')].map((el) => el.textContent)
    expect(details).toEqual(['male', '/', '40'])
  })

  it('draws no avatar for a visit and takes a given title', () => {
    const { container } = render(<InformationItem variant="appointment" id={12} name="clinic" title="Visit" details={{}} />)
    expect(container.querySelector('.avatar')).toBeNull()
    expect(screen.getByText('Visit:')).toBeInTheDocument()
    expect(screen.getByText('12')).toBeInTheDocument()
  })
})

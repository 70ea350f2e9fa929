/*
 * Drives the accordion through its header buttons and reads the result from the accessibility
 * tree: aria-expanded tells a header's state, and the region role finds open panels only.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Accordion } from './Accordion'

const items = [
  { id: 'a', title: 'First', content: 'First content' },
  { id: 'b', title: 'Second', content: 'Second content', disabled: true },
  { id: 'c', title: 'Third', content: 'Third content' },
]

describe('Accordion', () => {
  it('opens one item at a time and closes it again', async () => {
    render(<Accordion items={items} />)
    const first = screen.getByRole('button', { name: 'First' })
    await userEvent.click(first)
    expect(first).toHaveAttribute('aria-expanded', 'true')
    expect(screen.getByRole('region', { name: 'First' })).toHaveTextContent('First content')
    await userEvent.click(screen.getByRole('button', { name: 'Third' }))
    // Opening the third item closes the first, since single mode replaces the whole list of open
    // ids.
    expect(first).toHaveAttribute('aria-expanded', 'false')
    await userEvent.click(screen.getByRole('button', { name: 'Third' }))
    // Closed panels stay in the document with the hidden attribute; role queries skip hidden
    // elements, so no region is found.
    expect(screen.queryByRole('region')).not.toBeInTheDocument()
  })

  it('runs the click of a disabled item but neither opens it nor draws its arrow', async () => {
    const onClick = vi.fn()
    // The spread copies the disabled item, so adding onClick leaves the shared list as it was.
    const { container } = render(<Accordion items={[{ ...items[1], onClick }]} />)
    // The click gets through because the header carries aria-disabled, not the disabled attribute.
    await userEvent.click(screen.getByRole('button', { name: 'Second' }))
    expect(onClick).toHaveBeenCalledOnce()
    expect(screen.getByRole('button', { name: 'Second' })).toHaveAttribute('aria-expanded', 'false')
    expect(container.querySelector('.accordion-arrow')).toBeNull()
  })

  it('keeps several items open in multiple mode', async () => {
    render(<Accordion items={items} type="multiple" />)
    await userEvent.click(screen.getByRole('button', { name: 'First' }))
    await userEvent.click(screen.getByRole('button', { name: 'Third' }))
    expect(screen.getAllByRole('region')).toHaveLength(2)
  })
})

import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { LineTabs } from './LineTabs'

describe('LineTabs', () => {
  it('marks the selected line and hands the clicked key to the owner', async () => {
    const onChange = vi.fn()
    render(<LineTabs tabs={[{ key: 'a' }, { key: 'b' }, { key: 'c' }]} selectedKey="b" onChange={onChange} />)
    const lines = screen.getAllByRole('button')
    expect(lines.map((line) => line.getAttribute('aria-current'))).toEqual([null, 'step', null])
    await userEvent.click(lines[2])
    expect(onChange).toHaveBeenCalledWith('c')
    expect(lines[1]).toHaveAttribute('aria-current', 'step')
  })
})

import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { SummarySectionView, type SummarySectionViewProps } from './SummarySectionView'

const renderCard = (props: SummarySectionViewProps) => render(<SummarySectionView {...props} />)

describe('SummarySectionView', () => {
  it.each<[string, SummarySectionViewProps, string[], string[]]>([
    ['a question answered no', { type: 'followUp', isConfirmed: false }, ['confirmationQuestion.followUp', 'no'], ['yes', 'noVisitSummaryData']],
    ['a question answered yes with its text', { type: 'education', isConfirmed: true, description: 'Rest' }, ['confirmationQuestion.needEducation', 'yes', 'Rest'], ['no', 'noVisitSummaryData']],
    ['an unanswered question and no text', { type: 'followUp' }, ['confirmationQuestion.followUp', 'noVisitSummaryData'], ['yes', 'no']],
    ['a blank text', { type: 'medical_orders', description: '  ' }, ['noVisitSummaryData'], []],
    ['a text', { type: 'medical_orders', description: 'Drink water' }, ['Drink water'], ['noVisitSummaryData']],
    ['an answer on a card without a question', { type: 'recognition', isConfirmed: true }, ['noVisitSummaryData'], ['yes']],
    ['terms', { type: 'symptomName', disease: [{ name: 'Cough', icon: 'FacemaskCircle' }, { name: 'Fever' }] }, ['Cough', 'Fever'], ['noVisitSummaryData']],
    ['loading data', { type: 'medical_orders', isLoading: true }, [], ['noVisitSummaryData', 'errors.serverError']],
    ['a failed read', { type: 'followUp', isError: true, isLoading: true, isConfirmed: true }, ['errors.serverError'], ['noVisitSummaryData', 'confirmationQuestion.followUp', 'yes']],
  ])('with %s shows only what applies', (_, props, shown, absent) => {
    renderCard(props)
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument()
    for (const text of absent) expect(screen.queryByText(text)).not.toBeInTheDocument()
  })

  it("takes its title, icon and question from the table over the caller's", () => {
    renderCard({ type: 'followUp', title: 'other', question: 'otherQuestion', isConfirmed: true })
    expect(screen.getByRole('heading', { name: 'followUp' })).toBeInTheDocument()
    expect(screen.getByText('confirmationQuestion.followUp')).toBeInTheDocument()
    expect(screen.queryByText('otherQuestion')).not.toBeInTheDocument()
  })

  it('lists the terms in order and offers print and download only when asked', async () => {
    const onPrint = vi.fn()
    const { rerender } = renderCard({ type: 'images_title', disease: [{ name: 'Chest X-ray' }, { name: 'Knee MRI' }], onPrint })
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Chest X-ray', 'Knee MRI'])
    expect(screen.queryByRole('button', { name: 'common:download' })).not.toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: 'common:print' }))
    expect(onPrint).toHaveBeenCalledTimes(1)
    rerender(<SummarySectionView type="images_title" />)
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})

/*
 * Renders the whole card from a reply record and checks what appears, so the mapping to props, the
 * header, the tabs and the panels are tested together. Each case calls showCard with the full
 * record or a changed copy, then reads the tab names, the open panel or one of the header's
 * figures. Expected texts are translation keys, joined to the values around them.
 */
import { act, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import '@/components/form/keysAsTexts'
import type { DoctorDetailRecord } from '@/accounts/api/doctorDetail'
import { renderRoutes } from '@/testing/render'
import { doctorDetailCardProps } from './doctorDetailCardProps'
import { DoctorProfileCard } from './DoctorProfileCard'

/**
 * Name and address both contain the city, so a search for the second city's name also catches
 * those fields of the second facility.
 */
const place = (city: string) => ({ name: `مرفق ${city}`, address: `عنوان ${city}`, type: { value: 'عيادة' }, state: { value: 'بغداد' }, city: { value: city } })

/**
 * Some values serve one case: the empty website for the row that is left out, the second comment's
 * unreadable date and score of 0 for the comment list.
 */
const doctor: DoctorDetailRecord = {
  first_name: 'أحمد',
  last_name: 'الكاظمي',
  avatar: { url: null },
  npi_number: 'IQ-1',
  speciality: { key: 'c', value: 'أمراض القلب' },
  education: 'دكتوراه',
  gender: { value: 'ذكر' },
  website: '',
  facilities: [place('الكرخ'), place('الرصافة')],
  biography: { membership: [{ value: 'نقابة الأطباء' }], honors_and_awards: [] },
  office_information: { address: 'المنصور', phone: '+964-7901000004' },
  score: { score: 4.5, score_count: 12, comments_count: 2 },
  comments: [
    { id: 1, first_name: 'حسن', last_name: 'التميمي', created_at: '2026-03-02T09:15:00Z', text: 'ممتاز', score: 5 },
    { id: 2, first_name: 'آمنة', last_name: 'الطائي', created_at: 'not a date', text: 'جيد', score: 0 },
  ],
}

/**
 * Left undefined, showBackButton falls back to the card's default of true. The '/before' route
 * gives the back button a page to return to.
 */
function showCard(record: DoctorDetailRecord, showBackButton?: boolean) {
  const props = doctorDetailCardProps(record)
  return renderRoutes([
    { path: '/before', element: <p>before</p> },
    { path: '/doctor', element: <DoctorProfileCard {...props} showBackButton={showBackButton} /> },
  ], { path: '/doctor' })
}

/**
 * Tabs are read in document order, so the expected lists fix their order as well as their
 * presence.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent)
const panel = () => screen.getByRole('tabpanel')
/**
 * textContent joins the value and its label without a space, hence '2doctorProfile.comment-count'.
 */
const figure = (name: string) => document.querySelector(`[data-figure="${name}"]`)?.textContent

describe('DoctorProfileCard', () => {
  it.each([
    ['a full profile', {}, ['doctorProfile.about', 'doctorProfile.bio', 'doctorProfile.contact', 'doctorProfile.comments']],
    ['no comments', { comments: [] }, ['doctorProfile.about', 'doctorProfile.bio', 'doctorProfile.contact']],
    ['empty memberships and awards', { biography: { membership: [], honors_and_awards: [] } }, ['doctorProfile.about', 'doctorProfile.contact', 'doctorProfile.comments']],
    ['no biography', { biography: null }, ['doctorProfile.about', 'doctorProfile.contact', 'doctorProfile.comments']],
  ])('with %s shows the tabs that apply', (_case, change, expected) => {
    // The copy is shallow: a changed biography replaces the whole object, so a case must give both
    // of its lists.
    showCard({ ...doctor, ...change })
    expect(tabNames()).toEqual(expected)
  })

  it('shows the comment count and the score', () => {
    showCard(doctor)
    // This 2 comes from the record's comments_count, not from the length of its comment list.
    expect(figure('comments')).toBe('2doctorProfile.comment-count')
    expect(figure('score')).toBe('4.5 doctorProfile.score-titledoctorProfile.score')
  })

  // Zero has to be told apart from missing: it becomes the text '0', which ?? keeps, where a plain
  // truth test would show '_'.
  it('shows a score of 0 as "0"', () => {
    showCard({ ...doctor, score: { score: 0, score_count: 0, comments_count: 0 } })
    expect(figure('comments')).toBe('0doctorProfile.comment-count')
    expect(figure('score')).toBe('0 doctorProfile.score-titledoctorProfile.score')
  })

  it('shows "_" for missing score values and no score line among the comments', async () => {
    // With no score object all three figures are undefined, yet the Comments tab stays, because it
    // depends only on the comment list.
    showCard({ ...doctor, score: null })
    expect(figure('comments')).toBe('_doctorProfile.comment-count')
    expect(figure('score')).toBe('_ doctorProfile.score-titledoctorProfile.score')
    await userEvent.click(screen.getByRole('tab', { name: 'doctorProfile.comments' }))
    expect(panel().querySelector('[data-score-summary]')).toBeNull()
  })

  // About is the tab chosen first, so its rows can be read without a click.
  it('reads only the first facility, and leaves the facility out when there is none', () => {
    showCard(doctor)
    expect(panel()).toHaveTextContent('doctorProfile.city : الكرخ')
    expect(panel()).toHaveTextContent('doctorProfile.hf-name : مرفق الكرخ')
    expect(panel()).not.toHaveTextContent('الرصافة')
    // Empty rows are left out; the section labels stay.
    expect(panel()).not.toHaveTextContent('doctorProfile.website')
    expect(panel()).toHaveTextContent('doctorProfile.hf-info')
  })

  it('with no facilities shows no city and no facility rows', () => {
    showCard({ ...doctor, facilities: [] })
    // Looks at the whole card, since the city is also shown in the header, outside the panel.
    expect(screen.getByRole('article')).not.toHaveTextContent('الكرخ')
    expect(panel()).not.toHaveTextContent('doctorProfile.hf-name')
  })

  it('lists the comments in order, with a score mark only when the score is not 0', async () => {
    showCard(doctor)
    await userEvent.click(screen.getByRole('tab', { name: 'doctorProfile.comments' }))
    expect(panel()).toHaveTextContent('4.5 doctorProfile.score-title ( 12 doctorProfile.user )')
    const [first, second] = within(panel()).getAllByRole('listitem')
    expect(first).toHaveTextContent('حسن التميمي')
    expect(first.querySelector('[data-comment-score]')).toHaveTextContent('5')
    // The second comment's date cannot be read, so the dashes take its place.
    expect(second).toHaveTextContent('- - -')
    expect(second.querySelector('[data-comment-score]')).toBeNull()
  })

  // The mapping builds an office object even from null, which is what keeps this tab.
  it('keeps the contact tab for an office without phone or address, holding only its heading', async () => {
    showCard({ ...doctor, office_information: null })
    await userEvent.click(screen.getByRole('tab', { name: 'doctorProfile.contact' }))
    // The pattern is anchored at both ends, so a stray row or label would fail it.
    expect(panel()).toHaveTextContent(/^doctorProfile\.contact-info$/)
  })

  it('goes one step back from its back button, and has none inside the booking wizard', async () => {
    const { router, unmount } = showCard(doctor)
    // Visiting '/before' and then '/doctor' puts a known entry right behind the card in the
    // history.
    await act(() => router.navigate('/before'))
    await act(() => router.navigate('/doctor'))
    await userEvent.click(screen.getByRole('button', { name: 'doctorProfile.back' }))
    expect(router.state.location.pathname).toBe('/before')
    unmount()
    showCard(doctor, false)
    // queryAllByRole returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('button', { name: 'doctorProfile.back' })).toHaveLength(0)
  })
})

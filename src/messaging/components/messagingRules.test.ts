/*
 * Pins down the plain functions behind the messaging pages with tables of inputs and expected
 * results, without rendering components or calling a server. The cases sit mostly at the edges:
 * near-miss paths, unusable ids, repeated channels, markup that shows nothing and absent scores.
 */
import { switchedChannels } from '@/messaging/api/channels'
import { commentFromApi, commentStatusColor } from '@/messaging/api/comments'
import { conversationDays } from './conversationDays'
import { chosenIdOf } from './messagingId'
import { messagingModeOf } from './messagingMode'
import { hasRichTextContent } from './richTextContent'

// '/messagesboard' starts with the list path but is neither equal to it nor followed by a slash,
// so it has no mode. '/Messages/' matches after lowercasing.
describe('messagingModeOf', () => {
  it.each([
    ['/messages', 'messages'],
    ['/messages/new', 'messages'],
    ['/Messages/', 'messages'],
    ['/notifications', 'notifications'],
    ['/notifications/create', 'notifications'],
    ['/notification-settings', undefined],
    ['/messagesboard', undefined],
    ['/', undefined],
  ])('%s opens in the %s frame', (path, mode) => {
    expect(messagingModeOf(path)).toBe(mode)
  })
})

// An accepted id keeps its type: 6 stays a number and '12' a string. The pattern needs digits from
// start to end, which rules out '../users' and the empty id.
describe('chosenIdOf', () => {
  it.each([
    [{ id: 6 }, 6],
    [{ id: '12' }, '12'],
    [{ id: '../users' }, undefined],
    [{ id: '' }, undefined],
    [{ type: 'sent_box' }, undefined],
    [null, undefined],
  ])('the state %j chooses %j', (state, id) => {
    expect(chosenIdOf(state)).toBe(id)
  })
})

describe('conversationDays', () => {
  // Texts that sort otherwise than the days they stand for.
  const dayText = (instant: string) => ({ '01': 'كانون الثاني', '11': 'تشرين الثاني', '12': 'كانون الأول' })[instant.slice(5, 7)] ?? ''
  // Only `createdAt` affects the grouping; the id serves to recognise each message in the result.
  const message = (id: number, createdAt: string) => ({ id, content: '', createdAt, isMe: false })

  // By instant the order is 4, 2, 3, 1. Messages 4 and 2 share a day text and are neighbours, so
  // they form one run.
  it('orders days by their instants and each day oldest first', () => {
    const days = conversationDays(
      [message(1, '2027-01-02T09:00:00Z'), message(2, '2026-11-05T10:00:00Z'), message(3, '2026-12-01T08:00:00Z'), message(4, '2026-11-05T08:00:00Z')],
      dayText,
    )
    expect(days.map(({ day, messages }) => [day, messages.map((m) => m.id)])).toEqual([
      ['تشرين الثاني', [4, 2]],
      ['كانون الأول', [3]],
      ['كانون الثاني', [1]],
    ])
  })
})

// The last row switches on a channel that is already on: it moves to the end and isn't listed
// twice.
describe('switchedChannels', () => {
  it.each([
    [['panel'], 'mail', true, ['panel', 'mail']],
    [['sms', 'panel'], 'panel', false, ['sms']],
    [['push', 'sms'], 'sms', false, ['push']],
    [['sms', 'mail'], 'sms', true, ['mail', 'sms']],
  ])('%j with %s switched %s gives %j', (channels, channel, on, list) => {
    expect(switchedChannels(channels, channel, on)).toEqual(list)
  })
})

// Non-breaking spaces count as blank, while a picture counts as content even without text.
describe('hasRichTextContent', () => {
  it.each([
    ['', false],
    ['<p></p>', false],
    ['<p> &nbsp; </p><p><br></p>', false],
    ['<p>مرحبا</p>', true],
    ['<p><img src="https://a.test/x.png"></p>', true],
  ])('%j has content: %s', (html, has) => {
    expect(hasRichTextContent(html)).toBe(has)
  })
})

describe('comments', () => {
  it.each([
    ['pending', 'pending'],
    ['approved', 'yes'],
    ['disapproved', 'no'],
    ['rejected', 'no'],
  ])('the status %s has the %s colour', (key, colour) => {
    // Two different keys, 'disapproved' and 'rejected', share one colour.
    expect(commentStatusColor(key)).toBe(colour)
  })

  it.each([
    [0, ''],
    [null, ''],
    ['', ''],
    [4, '4'],
  ])('a score of %j shows as %j', (score, shown) => {
    // One party serves as both doctor and patient, since only the score is checked.
    const party = { id: 1, user_id: 'U-1', first_name: 'a', last_name: 'b', gender: { value: 'x' } }
    const detail = commentFromApi({ doctor: party, patient: party, comment: { first_name: 'a', last_name: 'b', created_at: '', text: 't', score } })
    // `toBe` is strict, so a score of 4 has to come out as the text '4', not the number.
    expect(detail.score).toBe(shown)
  })
})

/*
 * Checks that merging tells messages apart by id alone and appends new ones in arrival order,
 * comparing just the resulting ids.
 */
import type { RoomChatMessage } from '@/videoVisit/room/mediaRoom'
import { mergeChats } from './chatMessages'

const chat = (id: string, timestamp: number, message = id): RoomChatMessage => ({ id, timestamp, message })

describe('merging the room chat', () => {
  // The last row has falling timestamps, 9, 1, 2, and expects z, y, x: a merge that sorted by time
  // would fail it.
  it.each([
    ['two of the same millisecond are both kept', [chat('a', 5)], [chat('b', 5)], ['a', 'b']],
    ['a message seen before is not added twice', [chat('a', 5), chat('b', 6)], [chat('a', 5), chat('c', 7)], ['a', 'b', 'c']],
    ['a batch holding the same message twice adds it once', [], [chat('a', 1), chat('a', 1)], ['a']],
    ['new messages follow the old ones in the order they came', [chat('z', 9)], [chat('y', 1), chat('x', 2)], ['z', 'y', 'x']],
  ])('%s', (_case, chats, incoming, ids) => {
    expect(mergeChats(chats, incoming).map((message) => message.id)).toEqual(ids)
  })
})

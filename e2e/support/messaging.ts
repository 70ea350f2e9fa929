import type { Page } from '@playwright/test'
import { arabicText } from './texts'

/** The parts of the two-pane messaging frame. */
export function messagingFrame(page: Page) {
  const list = page.locator('.messaging-list-panel')
  return {
    list,
    rows: list.locator('.messaging-item'),
    row: (name: string) => list.locator('.messaging-item').filter({ hasText: name }),
    unreadCount: list.getByTestId('unread-count'),
    rail: page.locator('nav.messaging-rail'),
    pagePane: page.locator('.messaging-page-pane'),
    loadMore: list.getByRole('button', { name: arabicText('common', 'load_more') }),
  }
}

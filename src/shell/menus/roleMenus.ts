import { bottomBarMenus } from './bottomBarMenus'
import type { MenuEntry } from './menuEntry'
import { sidebarMenus } from './sidebarMenus'

const none: MenuEntry[] = []

const lookUp = (table: Readonly<Record<string, MenuEntry[]>>, role: string | null | undefined) =>
  role && Object.hasOwn(table, role) ? table[role] : none

/** The sidebar and bottom-bar lists of a role; nothing for no role or an unknown one. */
export function roleMenus(role: string | null | undefined): { items: MenuEntry[]; mobileItems: MenuEntry[] } {
  return { items: lookUp(sidebarMenus, role), mobileItems: lookUp(bottomBarMenus, role) }
}

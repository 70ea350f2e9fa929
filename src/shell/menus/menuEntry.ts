/** One child link of a menu group. */
export interface MenuChild {
  /** Text key in the sidebar namespace. */
  name: string
  path: string
}

export type MenuItems = { path: string } | { child: MenuChild[] } | { onClick: () => void }

/** One entry of the sidebar or the bottom bar; `name` is its sidebar text key and its identity. */
export interface MenuEntry {
  iconName: string
  name: string
  items: MenuItems
}

export const leaf = (iconName: string, name: string, path: string): MenuEntry => ({ iconName, name, items: { path } })

export const group = (iconName: string, name: string, child: MenuChild[]): MenuEntry => ({ iconName, name, items: { child } })

export const child = (name: string, path: string): MenuChild => ({ name, path })

export const entryPath = (entry: MenuEntry): string | undefined => ('path' in entry.items ? entry.items.path : undefined)

export const entryChildren = (entry: MenuEntry): MenuChild[] | undefined => ('child' in entry.items ? entry.items.child : undefined)

export const entryAction = (entry: MenuEntry): (() => void) | undefined => ('onClick' in entry.items ? entry.items.onClick : undefined)

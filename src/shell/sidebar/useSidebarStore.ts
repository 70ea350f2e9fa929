import { create } from 'zustand'
import type { MenuEntry } from '@/shell/menus/menuEntry'

export interface SidebarState {
  isOpen: boolean
  items: MenuEntry[]
  mobileItems: MenuEntry[]
  setItems: (items: MenuEntry[], mobileItems: MenuEntry[]) => void
  toggle: () => void
  open: () => void
  close: () => void
}

/** The sidebar's open state and the session role's menus; not persisted. */
export const useSidebarStore = create<SidebarState>()((set) => ({
  isOpen: false,
  items: [],
  mobileItems: [],
  setItems: (items, mobileItems) => set({ items, mobileItems }),
  toggle: () => set((s) => ({ isOpen: !s.isOpen })),
  open: () => set({ isOpen: true }),
  close: () => set({ isOpen: false }),
}))

/** The actions, for click handlers and effects outside a subscription. */
export const sidebar = {
  setItems: (items: MenuEntry[], mobileItems: MenuEntry[]) => useSidebarStore.getState().setItems(items, mobileItems),
  toggle: () => useSidebarStore.getState().toggle(),
  open: () => useSidebarStore.getState().open(),
  close: () => useSidebarStore.getState().close(),
}

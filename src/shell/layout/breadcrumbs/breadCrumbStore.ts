import { create } from 'zustand'
import { createJSONStorage, persist } from 'zustand/middleware'
import type { BreadcrumbItem } from '@/lib/stores/pageInfo'

export const homeCrumb: BreadcrumbItem = { url: '/', title: 'pageTitle.main' }

export interface BreadCrumbState {
  items: BreadcrumbItem[]
  setItem: (item: BreadcrumbItem, isMain: boolean) => void
}

function isCrumb(value: unknown): value is BreadcrumbItem {
  const crumb = value as BreadcrumbItem | null
  return typeof crumb?.url === 'string' && typeof crumb.title === 'string'
}

/** The next trail after visiting an item: a main page starts again; a page seen before cuts the trail back to it. */
export function nextTrail(items: BreadcrumbItem[], item: BreadcrumbItem, isMain: boolean): BreadcrumbItem[] {
  if (isMain) return item.url === '/' ? [item] : [homeCrumb, item]
  const seen = items.findIndex((entry) => entry.title === item.title || entry.url === item.url)
  return seen < 0 ? [...items, item] : items.slice(0, seen + 1)
}

/** The persisted trail of visited pages; it outlives reloads and role changes, and starts afresh at logout. */
export const breadCrumbStore = create<BreadCrumbState>()(
  persist(
    (set) => ({
      items: [homeCrumb],
      setItem: (item, isMain) => set((s) => ({ items: nextTrail(s.items, item, isMain) })),
    }),
    {
      // The same key in the native shell.
      name: 'breadCrumbStore',
      storage: createJSONStorage(() => localStorage),
      partialize: (s) => ({ items: s.items }),
      version: 0,
      // A damaged stored trail starts again from home instead of breaking every page.
      merge: (stored, current) => {
        const items = (stored as { items?: unknown } | undefined)?.items
        return Array.isArray(items) && items.every(isCrumb) ? { ...current, items } : current
      },
    },
  ),
)

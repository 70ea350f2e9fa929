import type { ComponentType } from 'react'

type OwnProfilePages = typeof import('./ownProfilePageModules')
export type OwnProfilePageName = keyof OwnProfilePages

/**
 * One role's own profile page. The start-up route table names only this small module; the
 * pages and the list of chunks they need load with it, so the six roles' entries cost the
 * start-up script a few bytes instead of that list.
 */
export async function ownProfilePage(name: OwnProfilePageName): Promise<{ Component: ComponentType }> {
  const pages = await import('./ownProfilePageModules')
  return { Component: pages[name] }
}

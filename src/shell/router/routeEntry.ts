import type { ComponentType } from 'react'
import type { RouteObject } from 'react-router'
import type { UserRole } from '@/core/session/roles'
import { pageLoader, type PageInfo } from '@/shell/guards/pageLoader'

/** A lazily loaded page module; it provides its page as `Component`. */
export type PageModule = () => Promise<{ Component: ComponentType }>

export interface RouteEntry {
  route: RouteObject & { path: string }
  permissions: readonly UserRole[]
}

/** One page of the signed-in part: its address, module, page information and roles. */
export function roleEntry(path: string, page: PageModule, info: PageInfo, permissions: readonly UserRole[]): RouteEntry {
  return { route: { path, lazy: page, loader: pageLoader(info) }, permissions }
}

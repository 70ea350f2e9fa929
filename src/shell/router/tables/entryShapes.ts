import type { Params } from 'react-router'
import type { BreadcrumbItem, PageModeInput } from '@/lib/stores/pageInfo'
import type { ReadHook } from '@/core/query/navigationReads'
import type { ListVariables } from '@/core/http/listPayload'
import { firstListVariables } from '@/components/table/pageTable/firstListVariables'
import type { PageAddress, PageInfo } from '@/shell/guards/pageLoader'

export const crumb = (title: string, url: string): BreadcrumbItem => ({ title, url })

/** A top page of a menu. */
export const listPage = (title: PageInfo['title'], extra: Partial<PageInfo> = {}): PageInfo => ({ title, mode: 'index', type: 'main', ...extra })

/** A page opened from a menu, the header or a row action. */
export const innerPage = (title: PageInfo['title'], mode: PageModeInput, extra: Partial<PageInfo> = {}): PageInfo => ({ title, mode, ...extra })

/** The create form of a managed record. */
export const createForm = (title: string, trail: BreadcrumbItem[]): PageInfo => ({
  title,
  mode: 'create',
  trail,
  data: () => ({ mode: 'create' }),
})

/** The view or edit form of a managed record, with its id. */
export const recordForm = (mode: 'view' | 'edit', title: string, trail: BreadcrumbItem[]): PageInfo => ({
  title,
  mode,
  trail,
  data: (params) => ({ mode, id: params.id }),
})

/** Page data of the named path parameters, as text. */
export const paramsData =
  (...names: string[]) =>
  (params: Params<string>) =>
    Object.fromEntries(names.map((name) => [name, params[name]]))

/** The first page of a list table, read with the navigation from its hook's module. */
export const firstListPage =
  (hook: () => Promise<ReadHook<ListVariables>>) =>
  ({ search }: PageAddress) => {
    const variables = firstListVariables(search)
    return variables ? hook().then((read) => [read.queryOptions(variables)]) : []
  }

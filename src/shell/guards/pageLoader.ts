import { data, type LoaderFunction, type Params } from 'react-router'
import type { BreadcrumbItem, PageModeInput, PageType } from '@/lib/stores/pageInfo'
import { uiStore } from '@/lib/stores/uiStore'
import { startPageReads, type PageReads } from '@/core/query/navigationReads'
import { userState } from '@/core/session/userState'
import { checkPathParams, type ParamRules } from './pathParams'

type ByParams<T> = T | ((params: Params<string>) => T)

export interface PageInfo {
  title: ByParams<string>
  trail?: ByParams<BreadcrumbItem[]>
  mode: PageModeInput
  type?: PageType
  /** The page's route data; an empty record when not given. */
  data?: (params: Params<string>) => unknown
  /** Allowed values of path parameters beyond the shared rules. */
  params?: ParamRules
  /** The page's first reads (its hooks' query options), started with the navigation; undefined skips one. */
  reads?: (address: PageAddress) => PageReads | Promise<PageReads>
}

export interface PageAddress {
  params: Params<string>
  search: URLSearchParams
}

const resolve = <T>(value: ByParams<T>, params: Params<string>): T =>
  typeof value === 'function' ? (value as (p: Params<string>) => T)(params) : value

/** Records the page information before the page renders, then hands the page its data. */
export function pageLoader(info: PageInfo): LoaderFunction {
  return ({ request, params }) => {
    if (!checkPathParams(params, info.params)) throw data('Not Found', { status: 404 })
    uiStore
      .getState()
      .setPage(request, resolve(info.title, params), resolve(info.trail ?? [], params), info.mode, info.type)
    // Without a session the frame's guard sends the visitor to sign in: nothing is read.
    if (info.reads && userState.getState().token) startPageReads(info.reads({ params, search: new URL(request.url).searchParams }))
    return info.data ? info.data(params) : {}
  }
}

/** Public pages and "/pwa" record their page but hand it no data. */
export const noPageData = () => null

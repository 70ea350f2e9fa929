import type { AxiosError, AxiosResponse } from 'axios'

/** The JSON body of every reply. */
export interface ApiReply<T = unknown> {
  data: T
  message?: string
  errors?: Record<string, string | string[]>
}

export interface PagedList<Row> {
  list: Row[]
  total: number
  pageNumber: number
  pageSize: number
}

export interface StatisticItem {
  key: string
  name: string
  value: number
}

export type HttpReply<T = unknown> = AxiosResponse<ApiReply<T>>
export type ApiFailure = AxiosError<Partial<ApiReply> | undefined>

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Its failure is told where the request was made (an upload's row), never by the page's error page. */
    keepsPageOnFailure?: boolean
  }
}

export const FailureCode = {
  BAD_REQUEST: 'ERR_BAD_REQUEST',
  NETWORK: 'ERR_NETWORK',
  CANCELED: 'ERR_CANCELED',
} as const

/** A write's reply that may name the payment gateway page to pay on (a deposit, a booking). */
export type GatewayActionReply = ApiReply<{ action?: string } | null>

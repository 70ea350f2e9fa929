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

export const FailureCode = {
  BAD_REQUEST: 'ERR_BAD_REQUEST',
  NETWORK: 'ERR_NETWORK',
  CANCELED: 'ERR_CANCELED',
} as const

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The page shows this request's failure itself: no error page replaces it. */
    keepsPage?: boolean
  }
}

export type PageMode = 'create' | 'edit' | 'view'
export type PageModeInput = PageMode | 'index'
export type PageType = 'main' | 'inner'

export interface BreadcrumbItem {
  /** Text key in the common namespace. */
  title: string
  /** In-app path. */
  url: string
}

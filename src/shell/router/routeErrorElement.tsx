import { RouteErrorElement } from '@/shell/errors/RouteErrorElement'

/** The error element of every route of the tree. */
export const routeErrorElement = <RouteErrorElement />

import type { PageModule } from './routeEntry'

/** The shared stand-in module of every page that is not built yet. */
export const placeholderPage: PageModule = () => import('./PlaceholderPage')

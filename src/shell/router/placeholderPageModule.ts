import * as placeholder from './PlaceholderPage'
import type { PageModule } from './routeEntry'

/** The shared stand-in module of every page that is not built yet; the home page's, so start-up code. */
export const placeholderPage: PageModule = async () => placeholder

import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { useUiStore } from '@/lib/stores/uiStore'

/**
 * Stands in for a page that is not built yet: its title and the data its route hands it. Inside
 * the signed-in frame the frame's title is the page's h1; a page without that frame titles itself.
 */
export function Component({ headingLevel = 2 }: { headingLevel?: 1 | 2 }) {
  const Heading = headingLevel === 1 ? 'h1' : 'h2'
  const { t } = useTranslation()
  const title = useUiStore((s) => s.pageTitle)
  const pageData: unknown = useLoaderData()
  return (
    <section data-placeholder-page="">
      <Heading>{t(title)}</Heading>
      <pre data-page-data="">{JSON.stringify(pageData ?? null)}</pre>
    </section>
  )
}

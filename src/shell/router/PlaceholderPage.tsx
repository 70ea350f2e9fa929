import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { useUiStore } from '@/lib/stores/uiStore'

/** Stands in for a page that is not built yet: its title and the data its route hands it. */
export function Component() {
  const { t } = useTranslation()
  const title = useUiStore((s) => s.pageTitle)
  const pageData: unknown = useLoaderData()
  return (
    <section data-placeholder-page="">
      <h2>{t(title)}</h2>
      <pre data-page-data="">{JSON.stringify(pageData ?? null)}</pre>
    </section>
  )
}

import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { useUiStore } from '@/lib/stores/uiStore'

function setMeta(name: string, content: string): void {
  let tag = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)
  if (!tag) {
    tag = document.createElement('meta')
    tag.name = name
    document.head.append(tag)
  }
  tag.content = content
}

/** Keeps the document title and meta tags in step with the current page and language. */
export function PageHead() {
  // The head never waits for translation files: it follows them as they arrive.
  const { t, i18n, ready } = useTranslation('common', { useSuspense: false })
  const pageTitle = useUiStore((s) => s.pageTitle)
  const language = i18n.resolvedLanguage

  useEffect(() => {
    const product = t('page_title')
    document.title = pageTitle ? `${product} - ${t(pageTitle)}` : product
    setMeta('description', t('page_description'))
    setMeta('keywords', t('page_keywords'))
    setMeta('author', t('page_author'))
  }, [t, pageTitle, language, ready])

  return null
}

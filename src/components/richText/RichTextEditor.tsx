import { useEffect } from 'react'
import { directionOf } from '@/lib/format/page'
import { lazyModule, useLazyModule } from '@/lib/hooks/useLazyModule'
import { useUiStore } from '@/lib/stores/uiStore'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { sanitizeRichText } from './sanitizeRichText'
import './richText.css'

// The editor and its stylesheet come with the first editable field on screen.
const editorModule = lazyModule(() => import('./tiptapEditor'))

export interface RichTextEditorProps {
  content?: string
  /** Receives the new HTML text on every change. */
  setContent?: (html: string) => void
  readOnly?: boolean
  id?: string
  /** The accessible name of the editing surface. */
  label?: string
  /** Told when the editing surface, whose id is `id`, loses the focus. */
  onBlur?: (event: FocusEvent) => void
}

/** Edits an HTML text with a toolbar, or shows it formatted (and sanitised) when read-only. */
export function RichTextEditor({ content = '', setContent, readOnly = false, id, label, onBlur }: RichTextEditorProps) {
  const language = useUiStore((state) => state.locale)
  const loaded = useLazyModule(editorModule)
  useEffect(() => {
    if (!readOnly) editorModule.warm()
  }, [readOnly])
  if (readOnly) return <div id={id} className="rich-text-output" dangerouslySetInnerHTML={{ __html: sanitizeRichText(content) }} />
  if (!loaded) {
    return (
      <div className="rich-text-loading" aria-busy="true">
        <LineSpinner />
      </div>
    )
  }
  return (
    <loaded.TiptapEditor
      content={content}
      setContent={(html) => setContent?.(html)}
      direction={directionOf(language)}
      id={id}
      label={label}
      onBlur={onBlur}
    />
  )
}

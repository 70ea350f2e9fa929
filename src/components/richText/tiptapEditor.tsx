import { EditorContent, useEditor } from '@tiptap/react'
import { useEffect, useRef } from 'react'
import { EditorToolbar } from './EditorToolbar'
import { editorExtensions } from './editorExtensions'
import { sanitizeRichText } from './sanitizeRichText'
import './tiptapEditor.css'

export interface TiptapEditorProps {
  content: string
  setContent: (html: string) => void
  direction: 'rtl' | 'ltr'
  id?: string
  label?: string
  onBlur?: (event: FocusEvent) => void
}

/** The editing surface with its toolbar; an empty text is reported as "", not as an empty paragraph. */
export function TiptapEditor({ content, setContent, direction, id, label, onBlur }: TiptapEditorProps) {
  const callbacks = useRef({ setContent, onBlur })
  useEffect(() => {
    callbacks.current = { setContent, onBlur }
  })
  const editor = useEditor({
    extensions: editorExtensions,
    content: sanitizeRichText(content),
    textDirection: 'auto',
    editorProps: {
      attributes: {
        ...(id && { id }),
        role: 'textbox',
        'aria-multiline': 'true',
        ...(label && { 'aria-label': label }),
        class: 'rich-text-output rich-text-surface',
      },
    },
    onCreate: ({ editor: created }) => {
      // A new text starts in the interface's direction; stored text keeps its own.
      if (!created.isEmpty) return
      created
        .chain()
        .setMeta('preventUpdate', true)
        .setTextDirection(direction)
        .setTextAlign(direction === 'rtl' ? 'right' : 'left')
        .run()
    },
    onUpdate: ({ editor: changed }) => callbacks.current.setContent(changed.isEmpty ? '' : changed.getHTML()),
    onBlur: ({ event }) => callbacks.current.onBlur?.(event),
  })
  // A value changed from outside (a reset, data that arrived) replaces the text.
  useEffect(() => {
    const shown = editor.isEmpty ? '' : editor.getHTML()
    if (content !== shown) editor.commands.setContent(sanitizeRichText(content), { emitUpdate: false })
  }, [editor, content])
  return (
    <div className="rich-text-editor">
      <EditorToolbar editor={editor} />
      <EditorContent editor={editor} />
    </div>
  )
}

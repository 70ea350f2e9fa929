import { useEditorState, type ChainedCommands, type Editor } from '@tiptap/react'
import { useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { textSizes } from './editorExtensions'
import { richTextPalette } from './richTextPalette'

interface Toggle {
  name: string
  glyph: string
  isActive?: (editor: Editor) => boolean
  run: (chain: ChainedCommands) => ChainedCommands
}

const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const
type HeadingLevel = (typeof HEADING_LEVELS)[number]
type TextSize = keyof typeof textSizes

const markToggle = (name: string, glyph: string, run: Toggle['run']): Toggle => ({ name, glyph, isActive: (editor) => editor.isActive(name), run })

// Groups 3 to 6 of the toolbar.
const toggleGroups: Toggle[][] = [
  [
    markToggle('bold', 'B', (chain) => chain.toggleBold()),
    markToggle('italic', 'I', (chain) => chain.toggleItalic()),
    markToggle('underline', 'U', (chain) => chain.toggleUnderline()),
    markToggle('strike', 'S', (chain) => chain.toggleStrike()),
    markToggle('blockquote', '❝', (chain) => chain.toggleBlockquote()),
  ],
  [markToggle('subscript', 'x₂', (chain) => chain.toggleSubscript()), markToggle('superscript', 'x²', (chain) => chain.toggleSuperscript())],
  [
    markToggle('orderedList', '1.', (chain) => chain.toggleOrderedList()),
    markToggle('bulletList', '•', (chain) => chain.toggleBulletList()),
    { name: 'outdent', glyph: '⇤', run: (chain) => chain.liftListItem('listItem') },
    { name: 'indent', glyph: '⇥', run: (chain) => chain.sinkListItem('listItem') },
  ],
  [
    {
      name: 'rtl',
      glyph: '¶',
      isActive: (editor) => editor.isActive({ dir: 'rtl' }),
      run: (chain) => chain.command(({ editor, commands }) => commands.setTextDirection(editor.isActive({ dir: 'rtl' }) ? 'ltr' : 'rtl')),
    },
  ],
]

function sizeOf(editor: Editor): TextSize {
  const size = editor.getAttributes('textStyle').fontSize as string | undefined
  return (Object.keys(textSizes) as TextSize[]).find((name) => textSizes[name] === size) ?? 'normal'
}

function headingOf(editor: Editor): HeadingLevel | 0 {
  return HEADING_LEVELS.find((level) => editor.isActive('heading', { level })) ?? 0
}

// The editor keeps its selection while the toolbar is pressed.
const keepSelection = (event: { preventDefault: () => void }) => event.preventDefault()

function Group({ children }: { children: ReactNode }) {
  return (
    <span className="rich-text-toolbar-group" role="group">
      {children}
    </span>
  )
}

interface PaletteProps {
  label: string
  glyph: string
  onChoose: (colour: string) => void
}

function PaletteButton({ label, glyph, onChoose }: PaletteProps) {
  const [open, setOpen] = useState(false)
  return (
    <span className="rich-text-palette" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
      <button type="button" className="rich-text-tool" aria-label={label} aria-expanded={open} onMouseDown={keepSelection} onClick={() => setOpen(!open)}>
        <span aria-hidden="true">{glyph}</span>
      </button>
      {open && (
        <span className="rich-text-swatches" role="group" aria-label={label}>
          {richTextPalette.map((colour) => (
            <button
              key={colour}
              type="button"
              className="rich-text-swatch"
              aria-label={colour}
              style={{ backgroundColor: colour }}
              onMouseDown={keepSelection}
              onClick={() => {
                onChoose(colour)
                setOpen(false)
              }}
            />
          ))}
        </span>
      )}
    </span>
  )
}

/** The editor's toolbar, group by group. */
export function EditorToolbar({ editor }: { editor: Editor }) {
  const { t } = useTranslation('form')
  const state = useEditorState({
    editor,
    selector: ({ editor: current }) => ({
      heading: headingOf(current),
      size: sizeOf(current),
      active: Object.fromEntries(toggleGroups.flat().map((tool) => [tool.name, tool.isActive?.(current) ?? false])),
    }),
  })
  const run = (command: Toggle['run']) => command(editor.chain().focus()).run()
  const askAddress = (key: string, current?: string) => window.prompt(t(key), current ?? '')

  return (
    <div className="rich-text-toolbar" role="toolbar" aria-label={t('richText.toolbar')}>
      <Group>
        <select
          className="rich-text-select"
          aria-label={t('richText.heading')}
          value={state.heading}
          onChange={(event) => {
            const level = Number(event.target.value)
            run((chain) => (level ? chain.setHeading({ level: level as HeadingLevel }) : chain.setParagraph()))
          }}
        >
          {HEADING_LEVELS.map((level) => (
            <option key={level} value={level}>
              {t('richText.headingLevel', { level })}
            </option>
          ))}
          <option value={0}>{t('richText.normalText')}</option>
        </select>
      </Group>
      <Group>
        <select
          className="rich-text-select"
          aria-label={t('richText.textSize')}
          value={state.size}
          onChange={(event) => {
            const size = textSizes[event.target.value as TextSize]
            run((chain) => (size ? chain.setFontSize(size) : chain.unsetFontSize()))
          }}
        >
          {(Object.keys(textSizes) as TextSize[]).map((size) => (
            <option key={size} value={size}>
              {t(`richText.size.${size}`)}
            </option>
          ))}
        </select>
      </Group>
      {toggleGroups.map((group) => (
        <Group key={group[0].name}>
          {group.map((tool) => (
            <button
              key={tool.name}
              type="button"
              className="rich-text-tool"
              aria-label={t(`richText.${tool.name}`)}
              aria-pressed={tool.isActive ? state.active[tool.name] : undefined}
              onMouseDown={keepSelection}
              onClick={() => run(tool.run)}
            >
              <span aria-hidden="true">{tool.glyph}</span>
            </button>
          ))}
        </Group>
      ))}
      <Group>
        <PaletteButton label={t('richText.textColor')} glyph="A" onChoose={(colour) => run((chain) => chain.setColor(colour))} />
      </Group>
      <Group>
        <PaletteButton label={t('richText.backgroundColor')} glyph="▇" onChoose={(colour) => run((chain) => chain.setBackgroundColor(colour))} />
      </Group>
      <Group>
        <button
          type="button"
          className="rich-text-tool"
          aria-label={t('richText.link')}
          aria-pressed={editor.isActive('link')}
          onMouseDown={keepSelection}
          onClick={() => {
            const address = askAddress('richText.linkAddress', editor.getAttributes('link').href as string | undefined)
            if (address === null) return
            run((chain) => (address.trim() ? chain.extendMarkRange('link').setLink({ href: address.trim() }) : chain.extendMarkRange('link').unsetLink()))
          }}
        >
          <Icon name="Paperclip" aria-hidden="true" />
        </button>
        <button
          type="button"
          className="rich-text-tool"
          aria-label={t('richText.image')}
          onMouseDown={keepSelection}
          onClick={() => {
            const address = askAddress('richText.imageAddress')?.trim()
            // Only web addresses: the read-only view shows no other pictures.
            if (address && /^https?:/i.test(address)) run((chain) => chain.setImage({ src: address }))
          }}
        >
          <Icon name="Gallery" aria-hidden="true" />
        </button>
      </Group>
      <Group>
        <button
          type="button"
          className="rich-text-tool"
          aria-label={t('richText.clean')}
          onMouseDown={keepSelection}
          onClick={() => run((chain) => chain.unsetAllMarks().clearNodes())}
        >
          <span aria-hidden="true">Tx</span>
        </button>
      </Group>
    </div>
  )
}

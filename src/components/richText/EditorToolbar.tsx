/*
 * Draws the formatting controls of a Tiptap editor and turns each press or choice into one command
 * chain on it. What the controls show is read back from the editor through a selector, so the
 * document and selection stay the single source; only a palette's open flag is kept here. Most
 * buttons come from a table of toggles, while the selects, palettes, link and image build their
 * own commands.
 */
import { useEditorState, type ChainedCommands, type Editor } from '@tiptap/react'
import { useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { textSizes } from './editorExtensions'
import { richTextPalette } from './richTextPalette'

/**
 * An entry without `isActive` is a plain action: its button gets no pressed state at all, as with
 * indent and outdent.
 */
interface Toggle {
  name: string
  glyph: string
  isActive?: (editor: Editor) => boolean
  /**
   * Adds its step to the chain and returns it without executing; the toolbar's `run` puts the
   * focus first and executes at the end.
   */
  run: (chain: ChainedCommands) => ChainedCommands
}

const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const
type HeadingLevel = (typeof HEADING_LEVELS)[number]
type TextSize = keyof typeof textSizes

/**
 * The name does several jobs, so it must match the editor's own name for the mark or node: it is
 * passed to `isActive`, keys the active state and completes the text key, as 'bold' does in
 * 'richText.bold'.
 */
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
      // Text marked rtl becomes ltr; anything else, including text with no direction set, becomes
      // rtl.
      run: (chain) => chain.command(({ editor, commands }) => commands.setTextDirection(editor.isActive({ dir: 'rtl' }) ? 'ltr' : 'rtl')),
    },
  ],
]

/**
 * Finds the size name from the stored value: '1.5em' gives 'large'. Text without a font size, or
 * with one outside the table such as '13px', counts as 'normal', so the select has an option to
 * show.
 */
function sizeOf(editor: Editor): TextSize {
  const size = editor.getAttributes('textStyle').fontSize as string | undefined
  return (Object.keys(textSizes) as TextSize[]).find((name) => textSizes[name] === size) ?? 'normal'
}

/**
 * 0 stands for no heading and is also the value of the select's normal-text option, so the two
 * must stay the same.
 */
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

/**
 * Leaving `pressed` or `expanded` undefined omits the ARIA attribute, whereas false writes "false"
 * and presents the button as a toggle that is off.
 */
interface ToolButtonProps {
  label: string
  pressed?: boolean
  expanded?: boolean
  onClick: () => void
  children: ReactNode
}

function ToolButton({ label, pressed, expanded, onClick, children }: ToolButtonProps) {
  return (
    <button
      type="button"
      className="rich-text-tool"
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      onMouseDown={keepSelection}
      onClick={onClick}
    >
      {children}
    </button>
  )
}

interface ToolSelectProps<V extends string | number> {
  label: string
  value: V
  options: [value: V, text: string][]
  /**
   * Gets a string even when the options are numbers, because the DOM holds option values as text;
   * the caller converts it back.
   */
  onChoose: (value: string) => void
}

function ToolSelect<V extends string | number>({ label, value, options, onChoose }: ToolSelectProps<V>) {
  return (
    <select className="rich-text-select" aria-label={label} value={value} onChange={(event) => onChoose(event.target.value)}>
      {options.map(([option, text]) => (
        <option key={option} value={option}>
          {text}
        </option>
      ))}
    </select>
  )
}

function PaletteButton({ label, glyph, onChoose }: PaletteProps) {
  // Each palette has its own flag, so opening one does not close another. It closes on its button,
  // on Escape or on choosing a colour.
  const [open, setOpen] = useState(false)
  return (
    // eslint-disable-next-line jsx-a11y-x/no-static-element-interactions -- Escape from the palette's own buttons closes it
    <span className="rich-text-palette" onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
      <ToolButton label={label} expanded={open} onClick={() => setOpen(!open)}>
        <span aria-hidden="true">{glyph}</span>
      </ToolButton>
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
  // Subscribes to the editor, whose changes would not otherwise re-render this component. A
  // control that shows editor state must therefore read it from this result.
  const state = useEditorState({
    editor,
    selector: ({ editor: current }) => ({
      heading: headingOf(current),
      size: sizeOf(current),
      link: current.isActive('link'),
      active: Object.fromEntries(toggleGroups.flat().map((tool) => [tool.name, tool.isActive?.(current) ?? false])),
    }),
  })
  // Focus comes before the command, because choosing from a select moves the focus out of the
  // text. For bold the whole chain is focus, toggleBold, run.
  const run = (command: Toggle['run']) => command(editor.chain().focus()).run()
  const askAddress = (key: string, current?: string) => window.prompt(t(key), current ?? '')
  const setLink = () => {
    // The prompt starts with the current link's address, or empty when there is none.
    const address = askAddress('richText.linkAddress', editor.getAttributes('link').href as string | undefined)?.trim()
    // A cancelled prompt answers null, which the optional call turns into undefined, so the link
    // stays as it is. An emptied prompt gives '' and goes on to remove the link.
    if (address === undefined) return
    // Widening the selection to the whole link first lets a cursor placed inside it change or
    // remove all of it, not a part. An address refused by the link extension's `isAllowedUri` sets
    // nothing.
    run((chain) => (address ? chain.extendMarkRange('link').setLink({ href: address }) : chain.extendMarkRange('link').unsetLink()))
  }
  const setImage = () => {
    const address = askAddress('richText.imageAddress')?.trim()
    // Only web addresses: the read-only view shows no other pictures.
    if (address && /^https?:/i.test(address)) run((chain) => chain.setImage({ src: address }))
  }

  return (
    <div className="rich-text-toolbar" role="toolbar" aria-label={t('richText.toolbar')}>
      <Group>
        <ToolSelect
          label={t('richText.heading')}
          value={state.heading}
          options={[...HEADING_LEVELS.map((level): [number, string] => [level, t('richText.headingLevel', { level })]), [0, t('richText.normalText')]]}
          onChoose={(value) => {
            // The value arrives as text: "2" becomes 2 and sets a second-level heading, while "0"
            // becomes 0, which is falsy, and returns the block to a paragraph.
            const level = Number(value)
            run((chain) => (level ? chain.setHeading({ level: level as HeadingLevel }) : chain.setParagraph()))
          }}
        />
      </Group>
      <Group>
        <ToolSelect
          label={t('richText.textSize')}
          value={state.size}
          options={(Object.keys(textSizes) as TextSize[]).map((size) => [size, t(`richText.size.${size}`)])}
          onChoose={(value) => {
            // 'large' gives '1.5em' and sets it; 'normal' gives an empty string, so the size is
            // removed instead of stored.
            const size = textSizes[value as TextSize]
            run((chain) => (size ? chain.setFontSize(size) : chain.unsetFontSize()))
          }}
        />
      </Group>
      {toggleGroups.map((group) => (
        <Group key={group[0].name}>
          {group.map((tool) => (
            <ToolButton
              key={tool.name}
              label={t(`richText.${tool.name}`)}
              pressed={tool.isActive ? state.active[tool.name] : undefined}
              onClick={() => run(tool.run)}
            >
              <span aria-hidden="true">{tool.glyph}</span>
            </ToolButton>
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
        <ToolButton label={t('richText.link')} pressed={state.link} onClick={setLink}>
          <Icon name="Paperclip" aria-hidden="true" />
        </ToolButton>
        <ToolButton label={t('richText.image')} onClick={setImage}>
          <Icon name="Gallery" aria-hidden="true" />
        </ToolButton>
      </Group>
      <Group>
        <ToolButton label={t('richText.clean')} onClick={() => run((chain) => chain.unsetAllMarks().clearNodes())}>
          <span aria-hidden="true">Tx</span>
        </ToolButton>
      </Group>
    </div>
  )
}

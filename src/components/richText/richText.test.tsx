/*
 * Exercises the rich text field inside a real form, both as a formatted view and as an editor. The
 * page mode and locale in the shared UI store select what is rendered, so cases set them before
 * rendering and a hook restores them afterwards. Results are read from the page and from the form
 * value, which the test form copies into a module variable.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect } from 'react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import '@/components/form/keysAsTexts'
import { useKitForm } from '@/components/form/useKitForm'
import { uiStore, type Locale } from '@/lib/stores/uiStore'
import { RichTextEditor } from './RichTextEditor'
import { RichTextField } from './RichTextField'

/**
 * Mixes formatting that must survive with several ways to run script. Each of them would set the
 * same window property, so one check on it covers them all.
 */
const STORED =
  '<h2>Result</h2><p onclick="window.ran=1"><strong>bold</strong> <span style="color: #FF0000">red</span></p>' +
  '<img src=x onerror="window.ran=1"><a href="javascript:window.ran=1">link</a><script>window.ran=1</script>'

let stored: unknown
function MessageForm({ text = '' }: { text?: string }) {
  const form = useKitForm({ initialValues: { body: text }, onSubmit: () => {} })
  // Has no dependency list, so it runs after every render and `stored` follows the latest form
  // value.
  useEffect(() => {
    stored = form.values.body
  })
  return <RichTextField form={form} name="body" isRequired />
}

// ProseMirror measures the page when it is pressed; jsdom lays nothing out.
beforeAll(() => {
  document.elementFromPoint = () => null
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList
  Range.prototype.getBoundingClientRect = () => new DOMRect()
})

/**
 * Waits instead of querying at once, because the editor's module is loaded on demand. The name
 * 'text' is the field's default title key.
 */
const surface = () => screen.findByRole('textbox', { name: 'text' })
// The store outlives a case, so without this a case in view mode would leave the next one
// read-only.
afterEach(() => act(() => uiStore.setState({ locale: 'ar', pageMode: 'create' })))

describe('the read-only view', () => {
  it('shows stored formatting without anything that could run', () => {
    act(() => {
      uiStore.setState({ pageMode: 'view' })
    })
    render(<MessageForm text={STORED} />)
    // The read-only block takes its id from the field's name.
    const view = document.getElementById('body')!
    expect(within(view).getByRole('heading', { level: 2, name: 'Result' })).toBeInTheDocument()
    expect(within(view).getByText('bold').tagName).toBe('STRONG')
    expect(within(view).getByText('red')).toHaveStyle({ color: '#FF0000' })
    expect(view.querySelector('script, [onerror], [onclick]')).toBeNull()
    expect(within(view).getByText('link')).not.toHaveAttribute('href')
    expect((window as { ran?: number }).ran).toBeUndefined()
    // The form marks the field as required, but a read-only field drops the mark.
    expect(screen.queryByText('*')).toBeNull()
  })

  it('shows an empty block for an empty field', () => {
    render(<RichTextEditor id="note" readOnly />)
    expect(document.getElementById('note')).toBeEmptyDOMElement()
  })
})

describe('the editor', () => {
  async function editorIn(language: Locale, text = '') {
    // Set before rendering, so that the editor starts with this language's direction.
    act(() => {
      uiStore.setState({ locale: language })
    })
    render(<MessageForm text={text} />)
    return surface()
  }

  it.each([
    ['ar', 'rtl', 'right'],
    ['en', 'ltr', 'left'],
  ] as const)('starts a new text on a %s interface %s and %s-aligned, reporting nothing yet', async (language, dir, align) => {
    const editor = await editorIn(language)
    const paragraph = editor.querySelector('p')!
    expect(paragraph).toHaveAttribute('dir', dir)
    expect(paragraph).toHaveStyle({ textAlign: align })
    // The editor builds an aligned paragraph of its own for an empty text; the form must not see
    // that as a change until the user edits.
    expect(stored).toBe('')
  })

  it('loads stored text through the sanitiser and keeps its formatting', async () => {
    const editor = await editorIn('ar', STORED)
    expect(within(editor).getByText('bold').tagName).toBe('STRONG')
    expect(editor.querySelector('[onerror], [onclick], script')).toBeNull()
    expect(editor.querySelector('a[href^="javascript"]')).toBeNull()
  })

  it('offers the toolbar groups in their order', async () => {
    await editorIn('ar')
    // A palette's swatches form a group too, but exist only while it is open, so with both closed
    // just the toolbar's own groups are found.
    const groups = within(screen.getByRole('toolbar', { name: 'richText.toolbar' })).getAllByRole('group')
    const names = groups.map((group) => [...group.querySelectorAll('button, select')].map((control) => control.getAttribute('aria-label')))
    expect(names).toEqual([
      ['richText.heading'],
      ['richText.textSize'],
      ['richText.bold', 'richText.italic', 'richText.underline', 'richText.strike', 'richText.blockquote'],
      ['richText.subscript', 'richText.superscript'],
      ['richText.orderedList', 'richText.bulletList', 'richText.outdent', 'richText.indent'],
      ['richText.rtl'],
      ['richText.textColor'],
      ['richText.backgroundColor'],
      ['richText.link', 'richText.image'],
      ['richText.clean'],
    ])
  })

  it('formats the selection and stores the HTML, offering the palette colours', async () => {
    const editor = await editorIn('ar', '<p>Hello</p>')
    await userEvent.click(editor)
    // Selects the whole text, so the next commands apply to all of "Hello" and not just to the
    // cursor.
    await userEvent.keyboard('{Control>}a{/Control}')
    await userEvent.click(screen.getByRole('button', { name: 'richText.bold' }))
    // The new HTML reaches `stored` only after the form has re-rendered, hence the wait.
    await waitFor(() => expect(stored).toContain('<strong>Hello</strong>'))
    expect(screen.getByRole('button', { name: 'richText.bold' })).toHaveAttribute('aria-pressed', 'true')

    await userEvent.click(screen.getByRole('button', { name: 'richText.textColor' }))
    const swatches = within(screen.getByRole('group', { name: 'richText.textColor' })).getAllByRole('button')
    // Each palette colour has one swatch, labelled with the colour itself, so adding or removing a
    // colour changes this count.
    expect(swatches).toHaveLength(19)
    await userEvent.click(screen.getByRole('button', { name: '#0074D9' }))
    // The browser writes the chosen colour back as rgb().
    await waitFor(() => expect(stored).toContain('color: rgb(0, 116, 217)'))
  })

  it('sets a link only to a web or mail address', async () => {
    const editor = await editorIn('ar', '<p>Clinic</p>')
    await userEvent.click(editor)
    await userEvent.keyboard('{Control>}a{/Control}')
    // The answers are used up in order: the first press of the link button gets the script
    // address, the second the web address.
    vi.spyOn(window, 'prompt').mockReturnValueOnce('javascript:alert(1)').mockReturnValueOnce('https://clinic.example')
    await userEvent.click(screen.getByRole('button', { name: 'richText.link' }))
    // The exact initial text shows that the refused address changed nothing, not even by the
    // editor writing its own markup back.
    expect(stored).toBe('<p>Clinic</p>')
    await userEvent.click(screen.getByRole('button', { name: 'richText.link' }))
    await waitFor(() => expect(stored).toContain('href="https://clinic.example"'))
  })
})

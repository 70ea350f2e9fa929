import Image from '@tiptap/extension-image'
import Subscript from '@tiptap/extension-subscript'
import Superscript from '@tiptap/extension-superscript'
import TextAlign from '@tiptap/extension-text-align'
import { BackgroundColor, Color, FontSize, TextStyle } from '@tiptap/extension-text-style'
import StarterKit from '@tiptap/starter-kit'

/** The formatting the toolbar offers, and nothing the read-only view would not show. */
export const editorExtensions = [
  StarterKit.configure({
    code: false,
    codeBlock: false,
    horizontalRule: false,
    link: {
      openOnClick: false,
      protocols: ['mailto'],
      isAllowedUri: (address, { defaultValidate }) => /^(?:https?|mailto):/i.test(address) && defaultValidate(address),
      HTMLAttributes: { rel: 'noopener noreferrer', target: '_blank' },
    },
  }),
  Subscript,
  Superscript,
  TextStyle,
  Color,
  BackgroundColor,
  FontSize,
  TextAlign.configure({ types: ['heading', 'paragraph'] }),
  Image,
]

/** The editor's own text sizes: small, normal (none), large, huge. */
export const textSizes = { small: '0.75em', normal: '', large: '1.5em', huge: '2.5em' } as const

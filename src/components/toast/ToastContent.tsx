import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { LineSpinner } from '@/components/loaders/LineSpinner'
import { Typography } from '@/components/typography/Typography'
import { toastLooks, type ToastKind } from './toastKinds'
import './toast.css'

/** A toast's text, or a text with its own (translated) title. */
export type ToastMessage = string | { title?: string; text: string }

export interface ToastContentProps {
  kind: ToastKind
  message: ToastMessage
  onClose: () => void
}

/** The body of every toast: icon and title on one line, the text below with its line breaks. */
export function ToastContent({ kind, message, onClose }: ToastContentProps) {
  const { t } = useTranslation('form', { useSuspense: false })
  const look = toastLooks[kind]
  const { title, text } = typeof message === 'string' ? { title: undefined, text: message } : message
  const shownTitle = title ?? (look.titleKey ? t(look.titleKey) : undefined)
  return (
    // eslint-disable-next-line jsx-a11y-x/click-events-have-key-events, jsx-a11y-x/no-static-element-interactions -- a click dismisses early a notice that leaves by itself; it is announced, not operated
    <div className={`toast ${look.className}`} onClick={onClose}>
      <div className="toast-heading">
        {look.icon ? <Icon name={look.icon} type="bold-duotone" fontSize="2xl" color={look.ink} /> : <ToastSpinner />}
        {shownTitle && (
          <Typography variant="h5" tag="p" color={look.ink}>
            {shownTitle}
          </Typography>
        )}
      </div>
      <Typography variant="regularCaption" fontSize="sm" color="primary-text" className="toast-text">
        {text}
      </Typography>
    </div>
  )
}

/** The pending mark of a promise toast. */
export function ToastSpinner() {
  return <LineSpinner size={24} stroke={3} color="primary-main" />
}

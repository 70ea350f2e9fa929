import { useRef, useState, type FormEvent } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { TextInput } from '@/components/inputs/TextInput'
import './sendBox.css'

export interface SendBoxProps {
  /** Sends the text; a rejection puts the text back. */
  onSend: (text: string) => Promise<unknown>
}

/** The one-line reply box: it empties at once, sends nothing empty and one message at a time. */
export function SendBox({ onSend }: SendBoxProps) {
  const { t } = useTranslation('form')
  const [text, setText] = useState('')
  const [sending, setSending] = useState(false)
  const running = useRef(false)

  const submit = (event: FormEvent) => {
    event.preventDefault()
    const sent = text
    if (running.current || sent.trim() === '') return
    running.current = true
    setSending(true)
    setText('')
    onSend(sent)
      .catch(() => setText((typed) => (typed ? `${sent} ${typed}` : sent)))
      .finally(() => {
        running.current = false
        setSending(false)
      })
  }

  return (
    <form className="send-box" onSubmit={submit}>
      <TextInput value={text} onChangeValue={setText} placeholder={t('chat_input')} aria-label={t('chat_input')} name="content" />
      <Button type="submit" icon="Plain" mode="main" isLoading={sending} rootAttributes={{ 'aria-label': t('messaging.send') }} />
    </form>
  )
}

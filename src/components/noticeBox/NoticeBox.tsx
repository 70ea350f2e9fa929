import { useTranslation } from 'react-i18next'
import { Icon } from '@/components/icons/Icon'
import { Typography } from '@/components/typography/Typography'
import './noticeBox.css'

export interface NoticeBoxProps {
  type: 'info' | 'noData'
  text?: string
  /** A text key of the form namespace; wins over text. */
  translatedText?: string
  fullWidth?: boolean
}

/** A small warning-coloured notice; an info notice always takes the full width. */
export function NoticeBox({ type, text, translatedText, fullWidth }: NoticeBoxProps) {
  const { t } = useTranslation('form')
  const wide = type === 'info' || Boolean(fullWidth)
  return (
    <div className={wide ? 'notice-box notice-box-wide' : 'notice-box'}>
      <Icon name={type === 'info' ? 'InfoSquare' : 'CloundCross'} color="warning-ink" aria-hidden="true" />
      <Typography variant="caption1" color="warning-ink" createSpan>
        {translatedText ? t(translatedText) : text}
      </Typography>
    </div>
  )
}

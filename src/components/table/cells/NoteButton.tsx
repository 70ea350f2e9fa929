/*
 * Turns a row's note into a button that, when pressed, passes a title, an icon and a text area to
 * the shared alert, so the row itself holds no open state.
 */
import { useTranslation } from 'react-i18next'
import { showInformationAlert } from '@/components/alert/alerts'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { TextArea } from '@/components/inputs/TextArea'

/** Opens the row's note, read-only, in an information alert. */
export function NoteButton({ note }: { note?: string | null }) {
  const { t } = useTranslation('form')
  // An empty note shows the dashes just as null does, because || passes over both.
  const open = () =>
    showInformationAlert({
      title: t('note'),
      customIcon: <Icon name="Notes" type="bold-duotone" color="primary-dark" fontSize="2xl" />,
      children: <TextArea readOnly value={note || '- - -'} aria-label={t('note')} />,
    })
  return <IconButton transparent noTooltip label={t('note')} icon={<Icon name="Notes" color="primary-main" />} onClick={open} />
}

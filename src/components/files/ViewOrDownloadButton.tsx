import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import { Tooltip } from '@/components/tooltip/Tooltip'
import { isWebAddress } from '@/lib/format/page'
import '@/components/buttons/buttons.css'

export interface ViewOrDownloadButtonProps {
  canShow: boolean
  onClick: () => void
  url: string
}

/** A web address, or the object address of a file chosen on this device (only its own page can open one). */
function isLinkable(url: string): boolean {
  return isWebAddress(url) || url.startsWith('blob:')
}

/** Opens a file the viewers can show; downloads any other, when its address is a web address. */
export function ViewOrDownloadButton({ canShow, onClick, url }: ViewOrDownloadButtonProps) {
  const { t } = useTranslation('common')
  if (canShow) {
    return <IconButton transparent icon={<Icon name="Eye" color="primary-main" />} label={t('view')} onClick={onClick} />
  }
  // A stored file's address comes from the server: "javascript:" or "data:" is never linked.
  if (!isLinkable(url)) {
    return <IconButton transparent icon={<Icon name="Download" color="secondary-text" />} label={t('download')} disabled />
  }
  // Saved or opened beside the page, never in its place: a form being filled stays as it is.
  return (
    <Tooltip text={t('download')}>
      <a href={url} download target="_blank" rel="noopener noreferrer" className="icon-btn icon-btn-transparent" aria-label={t('download')}>
        <Icon name="Download" color="primary-main" />
      </a>
    </Tooltip>
  )
}

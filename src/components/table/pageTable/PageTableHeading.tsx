import { useTranslation } from 'react-i18next'
import { IconButton } from '@/components/buttons/IconButton'
import { Icon } from '@/components/icons/Icon'
import type { IconName } from '@/components/icons/iconNames'
import { classNames } from '@/components/styles/classNames'
import { Typography } from '@/components/typography/Typography'

export type ExportHandler = () => Promise<unknown> | void

// A failed export is told by the central error handling; the button does nothing more.
const quietly = (run: ExportHandler) => () => void Promise.resolve(run()).catch(() => undefined)

/** Print or download; without a handler it keeps its place but can be neither seen nor pressed. */
function ExportButton({ icon, label, run }: { icon: IconName; label: string; run?: ExportHandler }) {
  return (
    <IconButton
      transparent
      label={label}
      icon={<Icon name={icon} color="primary-main" fontSize="xl" />}
      className={classNames(!run && 'page-table-absent')}
      disabled={!run}
      onClick={run ? quietly(run) : undefined}
    />
  )
}

export function PageTableHeading({ title, icon, onPrint, onDownload }: { title: string; icon: IconName; onPrint?: ExportHandler; onDownload?: ExportHandler }) {
  const { t } = useTranslation('common')
  return (
    <div className="page-table-heading">
      <div className="page-table-title">
        <Icon name={icon} type="bold-duotone" color="primary-main" fontSize="xl" />
        <Typography variant="h6">{title}</Typography>
      </div>
      <div className="page-table-exports">
        <ExportButton icon="PrinterMinimalistic" label={t('print')} run={onPrint} />
        <ExportButton icon="DownloadSquare" label={t('download')} run={onDownload} />
      </div>
    </div>
  )
}

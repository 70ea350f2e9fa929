import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import './dataTable.css'

/** The empty state of a list: one wide chip. */
export function NoData() {
  const { t } = useTranslation('common')
  return (
    <div className="no-data">
      <StatusChip name="nodata" value={t('no_data')} />
    </div>
  )
}

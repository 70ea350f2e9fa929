import Skeleton from 'react-loading-skeleton'
import { useTranslation } from 'react-i18next'
import { Accordion } from '@/components/accordion/Accordion'
import { StatusChip } from '@/components/chip/StatusChip'
import { fileKindFlags } from '@/components/files/previewFile'
import { videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { useVideoVisitTests, type StoredFile } from '@/videoVisit/api/videoVisitApi'
import { MediaFileView } from './MediaFileView'
import './results.css'

export function TestFileGrid({ files, isFetching }: { files: StoredFile[]; isFetching: boolean }) {
  const { t } = useTranslation('common')
  if (isFetching) return <Skeleton width="100%" height="10rem" />
  // A file of a kind without a viewer takes no room: a group of only such files has nothing to show.
  const shown = files.filter((file) => fileKindFlags(file.type ?? '').canShow)
  if (shown.length === 0) return <StatusChip name="nodata" value={t('no_result')} />
  return (
    <div className="test-file-grid">
      {shown.map((file) => (
        <MediaFileView key={file.id} file={file} />
      ))}
    </div>
  )
}

/** The patient's uploaded test documents for this visit, by test type. */
export function TestFilesPanel() {
  const appointmentId = String(videoVisitStore((s) => s.appointmentId) ?? '')
  const tests = useVideoVisitTests({ appointmentId }, { enabled: appointmentId !== '' })
  const groups = tests.data?.data.data ?? []
  return (
    <Accordion
      collapsible
      items={groups.map((group) => ({
        id: String(group.type.key),
        title: group.type.value,
        content: <TestFileGrid files={group.files} isFetching={tests.isFetching} />,
      }))}
    />
  )
}

/*
 * Shows the provider's pictures as a list inside a profile tab and turns an added picture into a
 * row. The upload group holds the picked file; on adding, useNewsRow uploads it or takes a
 * finished upload, and builds the row from the local file and the stored id. The row then goes
 * into the form's files value, and the tab's save sends the whole list through the mapper.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormGrid } from '@/components/form/FormGrid'
import { usePromiseToast } from '@/components/form/usePromiseToast'
import { FormListBox } from '@/components/listBox/FormListBox'
import { DateCell } from '@/components/table/cells/DateCell'
import { FileViewCell } from '@/components/table/cells/FileViewCell'
import type { FilePair } from '@/components/upload/fileGroup'
import { FileUploadList } from '@/components/upload/FileUploadList'
import { useFileHandler, type FileHandler } from '@/components/upload/useFileHandler'
import { mspFilesMapper, useMspFilesQuery, useSaveMspFilesMutation, type MspNewsFile, type MspNewsFileRow } from '@/facilities/api/mspProfile'
import { ProfileTabForm } from './ProfileTabForm'

const column = createColumnHelper<MspNewsFileRow>()
/**
 * The row form has no values of its own, since the picture sits in the upload group; one shared
 * object keeps the same identity across renders.
 */
const noFields = {}
/**
 * The loaded data is a bare array, while form values are an object, so the list is wrapped under
 * files on load and unwrapped on save.
 */
const mapper = {
  fromApi: (files: MspNewsFile[]) => ({ files: mspFilesMapper.fromApi(files) }),
  toApi: ({ files }: { files: MspNewsFileRow[] }) => mspFilesMapper.toApi(files),
}

/**
 * The local file gives the row a blob URL, so the picture can be shown without being fetched from
 * the server. The stored id serves as both row id and file id, and the date is the moment of
 * adding, in UTC.
 */
const rowOf = (storedId: string, { file }: FilePair[1]): MspNewsFileRow => ({
  id: storedId,
  newsFile: { id: storedId, name: file.name, type: file.type, size: file.size, url: URL.createObjectURL(file) },
  date: new Date().toISOString(),
})

/** The row of the group's picture: one uploaded already, else the first waiting one uploaded now; none when that fails. */
function useNewsRow(group: FileHandler) {
  const withToast = usePromiseToast()
  return async (): Promise<MspNewsFileRow | undefined> => {
    // A finished upload is used as it is; sending its file again would store the picture twice.
    const [uploaded] = group.getAllUploadedFiles()
    if (uploaded) {
      group.clear()
      return rowOf(String(uploaded[1].UUID), uploaded[1])
    }
    // Only idle and failed entries are picked. With none of those, as in an empty group, the
    // result is undefined and nothing is uploaded.
    const waiting = group.getAllFiles().find(([, entry]) => entry.status === 'idle' || entry.status === 'error')
    if (!waiting) return undefined
    // A failed upload stays in the group, marked, to be tried again.
    const result = await withToast(group.uploadFile(waiting[0])).catch(() => undefined)
    if (!result) return undefined
    // The waiting entry was read before this, so emptying the group loses nothing the row needs,
    // and the next picture starts with an empty group.
    group.clear()
    return rowOf(String(result.data.data.data), waiting[1])
  }
}

/** Pictures of the provider's news and notices; an added picture is stored at once and listed on save. */
export function MspNewsTab({ editLink }: { editLink: string }) {
  const { t } = useTranslation('form')
  const group = useFileHandler()
  const newsRow = useNewsRow(group)
  const columns = useMemo(
    () => [
      column.accessor((row) => row.newsFile.name, { id: 'fileTitle', header: t('fileTitle') }),
      column.display({ id: 'uploadDate', header: t('uploadDate'), cell: ({ row }) => <DateCell date={row.original.date} variant="full_date" /> }),
      column.display({ id: 'view', header: t('view'), cell: ({ row }) => <FileViewCell file={row.original.newsFile} /> }),
    ],
    [t],
  )
  return (
    <ProfileTabForm query={useMspFilesQuery()} save={useSaveMspFilesMutation()} mapper={mapper} editLink={editLink}>
      {(form) => (
        <FormListBox<MspNewsFileRow>
          title="newsAndNotifs"
          iconName="List"
          columns={columns}
          columnHelper={column}
          data={form.values.files}
          onDataChange={(rows) => form.setFieldValue('files', rows)}
          initialValues={noFields}
          onCreate={newsRow}
          noUpdateColumn
        >
          {() => (
            <FormGrid.FullWidthColumn>
              <FileUploadList groupFileID={group.localFileID} label="insertingProfileImage" type="image" maxFilesLength={1} />
            </FormGrid.FullWidthColumn>
          )}
        </FormListBox>
      )}
    </ProfileTabForm>
  )
}

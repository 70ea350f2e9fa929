import type { PageTableProps } from '@/components/table/pageTable/PageTable'
import type { ListTableProps } from '@/components/table/pageTable/useListPage'
import type { UserRecord } from '@/accounts/api/userRecords'
import type { ListStatusMutation } from './useListStatusMutation'

/** What a user list page hands its table: the list and the activation switch's write. */
export interface UserListTableProps extends ListTableProps<UserRecord>, Pick<PageTableProps<UserRecord>, 'onPrint' | 'onDownload'> {
  status: ListStatusMutation
}

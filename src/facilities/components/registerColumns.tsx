import { createColumnHelper } from '@tanstack/react-table'
import type { TFunction } from 'i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { Link } from '@/components/link/Link'
import type { TableColumns } from '@/components/table/dataTable/DataTable'
import type { DropdownOption } from '@/lib/format/options'

/** What a row of the facility and provider registers shows of a place. */
export interface RegisterRow {
  id: number | string
  facility_id: string
  name: string
  state: { value: string }
  city: { value: string }
  type: DropdownOption
  address: string
}

const column = createColumnHelper<RegisterRow>()

// A register's own row type holds these fields, so the shared columns read it as they are.
const asColumnsOf = <R extends RegisterRow>(columns: TableColumns<RegisterRow>) => columns as unknown as TableColumns<R>

/** The columns both registers share, by kind: the display id and name, the place, the type chip and the address. */
export const registerColumns = {
  identity: <R extends RegisterRow>(t: TFunction) =>
    asColumnsOf<R>([column.accessor('facility_id', { id: 'id', header: t('id') }), column.accessor('name', { id: 'hfName', header: t('hfName') })]),
  place: <R extends RegisterRow>(t: TFunction) =>
    asColumnsOf<R>([
      column.accessor((row) => `${row.state.value}/${row.city.value}`, { id: 'state/city', header: t('state/city') }),
      column.display({ id: 'hfType', header: t('hfType'), cell: ({ row: { original } }) => <StatusChip name={original.type.key} value={original.type.value} /> }),
      column.accessor('address', { header: t('address') }),
    ]),
  view: <R extends RegisterRow>(t: TFunction, linkOf: (id: RegisterRow['id']) => string) =>
    asColumnsOf<R>([column.display({ id: 'view', header: t('view'), cell: ({ row: { original } }) => <Link to={linkOf(original.id)}>{t('view')}</Link> })]),
}

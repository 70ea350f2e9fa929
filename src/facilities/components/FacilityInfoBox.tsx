/*
 * Shows a single facility in the shared table box by wrapping it in an array of one. The columns
 * read straight from the record, and their headers come from the `form` translations.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { TableBox } from '@/components/table/tableBox/TableBox'
import type { Facility } from '@/facilities/api/facilities'

const column = createColumnHelper<Facility>()

/** One facility as a one-row box: its code, name, type and place. */
export function FacilityInfoBox({ data }: { data: Facility }) {
  const { t } = useTranslation('form')
  // Rebuilt only when `t` changes, so the headers follow the language while the column array
  // otherwise keeps its identity between renders. Country, state and city may be missing and then
  // show as empty text; `type` is read without such a guard and must be present.
  const columns = useMemo(
    () => [
      column.accessor('facility_id', { id: 'id', header: t('hfListBox.id') }),
      column.accessor('name', { id: 'name', header: t('hfListBox.name') }),
      column.display({
        id: 'type',
        header: t('hfListBox.type'),
        // The type's key is turned into text for the chip's `name`, while its value is the label
        // shown.
        cell: ({ row: { original } }) => <StatusChip name={String(original.type.key)} value={original.type.value} />,
      }),
      column.accessor((row) => row.country?.value ?? '', { id: 'country', header: t('hfListBox.country') }),
      column.accessor((row) => row.state?.value ?? '', { id: 'state', header: t('hfListBox.state') }),
      column.accessor((row) => row.city?.value ?? '', { id: 'city', header: t('hfListBox.city') }),
    ],
    [t],
  )
  return <TableBox title="infoSubtitle.hf" iconName="Hospital" showRow={false} columnDef={columns} dataJSON={[data]} />
}

/*
 * Collects facilities into a list through an inline form with a dropdown group for type, place and
 * facility. The list box works on the caller's rows: `compare` tells whether two entries are the
 * same facility, and `hfRowOf` turns the chosen option into a row on both adding and editing. Type
 * and place only help to find the facility, since nothing but `hf` is passed on to the row.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { FormListBox, type FormListBoxProps } from '@/components/listBox/FormListBox'
import { emptyOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { hfRowOf, sameFacility, type HfOption, type HfRow } from '@/facilities/api/hfRows'

const column = createColumnHelper<HfRow>()

const emptyHf: HfOption = { key: '', value: '', id: '', name: '', facility_id: '' }

/**
 * The keys must match the field names given to `FacilityDropdown` below and the keys of
 * `hfBoxSchema`; a renamed field has to change in all three.
 */
const addFormValues = { hf: emptyHf, hfType: emptyOption, hfCountry: emptyOption, hfState: emptyOption, hfCity: emptyOption }

// The rules load after the page: the schema library is not needed to draw the box.
const loadSchema = () => import('./hfBoxSchema').then((module) => module.hfBoxSchema)

/**
 * Callers must supply the rows and their change handler. Everything else is optional and, being
 * spread last in the box, replaces the default set there.
 */
export type HfBoxProps = Pick<FormListBoxProps<HfRow>, 'data' | 'onDataChange'> & Partial<Omit<FormListBoxProps<HfRow>, 'data' | 'onDataChange'>>

/**
 * The facilities a form collects: each chosen by type and place, at most once. The rows live
 * in the caller's form; the box itself sends nothing.
 */
export function HfBox(props: HfBoxProps) {
  const { t } = useTranslation('form')
  // The `id` column shows the facility's own `facility_id`, not the row id that the box uses to
  // tell entries apart.
  const columns = useMemo(
    () => [
      column.accessor((row) => row.hf.facility_id ?? '', { id: 'id', header: t('id') }),
      column.accessor((row) => row.hf.value, { id: 'hfName', header: t('hfName') }),
      column.display({
        id: 'hfType',
        header: t('hfType'),
        cell: ({ row: { original } }) => (original.hf.type ? <StatusChip name={original.hf.type.key} value={original.hf.type.value} /> : null),
      }),
    ],
    [t],
  )
  // A new row gets a fresh uuid, while an edited one keeps the id it had, so it remains the same
  // entry even when another facility is chosen.
  return (
    <FormListBox<HfRow>
      title="listBoxTitle.hf"
      iconName="Hospital"
      formSubtitle="financial.selectHF"
      addActionTitle="addToList"
      editActionTitle="edit"
      columns={columns}
      columnHelper={column}
      initialValues={addFormValues}
      validationSchema={loadSchema}
      compare={sameFacility}
      onCreate={(values) => hfRowOf(values.hf as HfOption, uuidV4())}
      onUpdate={(id, values) => hfRowOf(values.hf as HfOption, id)}
      {...props}
    >
      {(form) => (
        <FacilityDropdown form={form} countryName="hfCountry" stateName="hfState" cityName="hfCity" hfTypeName="hfType" hfName="hf" hfIsRequired />
      )}
    </FormListBox>
  )
}

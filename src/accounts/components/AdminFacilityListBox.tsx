/*
 * Edits the facility part of an administrator's form without keeping a copy: the all-or-some flag
 * and the rows are read from the outer form and written back through its setFieldValue.
 * FormListBox supplies an inner form for one row, and rowOf turns its values into the row that is
 * stored. While the flag is on, the list and the form button are switched off and the box is held
 * in create mode, so the two radio buttons stay within reach.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { FormGrid } from '@/components/form/FormGrid'
import type { FormState } from '@/components/form/formState'
import { RadioButton } from '@/components/inputs/RadioButton'
import { FormListBox } from '@/components/listBox/FormListBox'
import type { CompareRows } from '@/components/listBox/listRows'
import { emptyOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import type { AdminFacilityOption, AdminFacilityRow, AdminFormValues } from '@/accounts/api/admins'
import { keyTextOf } from '@/core/http/wireValues'

const column = createColumnHelper<AdminFacilityRow>()

/**
 * Carries no `type`, so a row built from it takes emptyOption as its type through the fallback in
 * rowOf.
 */
const emptyFacility: AdminFacilityOption = { key: '', value: '', id: '', name: '', facility_id: '' }
const addFormValues = { isAll: false, hfName: emptyFacility, hfType: emptyOption }

/**
 * Rows match on the facility's key alone, compared as text; the type and the row id play no part,
 * so one facility under two row ids still counts as the same.
 */
const sameFacility: CompareRows = (row, candidate) =>
  keyTextOf(row.hfName) === keyTextOf(candidate.hfName)

/**
 * Serves adding and editing alike: an added row gets a fresh uuid, an edited one keeps its id. The
 * all choice is held in allFacilities, so a row's isAll is false in either case.
 */
const rowOf = (values: Record<string, unknown>, id: AdminFacilityRow['id']): AdminFacilityRow => {
  const hfName = values.hfName as AdminFacilityOption
  // The type follows the chosen facility, not the inner form's hfType: with hfType at laboratory
  // and a facility typed drugstore, the row gets drugstore.
  return { id, isAll: false, hfName, hfType: hfName.type ?? emptyOption }
}

// The rules load after the page: the schema library is not needed to draw the box.
const loadSchema = () => import('./userForm/adminSchema').then((module) => module.adminFacilitySchema)

export interface AdminFacilityListBoxProps {
  /** The administrator's form, which holds the rows and the all choice. */
  form: FormState<AdminFormValues>
  /** The administrator's id; none for a new one. */
  adminId?: string | number
}

/**
 * The facilities of an administrator: every facility, or a chosen list. The facilities offered
 * leave out those the administrator already has.
 */
export function AdminFacilityListBox({ form, adminId }: AdminFacilityListBoxProps) {
  const { t } = useTranslation('form')
  const isAll = form.values.allFacilities
  const columns = useMemo(
    () => [
      column.accessor((row) => row.hfName.facility_id ?? '', { id: 'id', header: t('id') }),
      column.display({
        id: 'hfType',
        header: t('hfType'),
        cell: ({ row: { original } }) => (original.hfType.key === '' ? null : <StatusChip name={original.hfType.key} value={original.hfType.value} />),
      }),
      column.accessor((row) => row.hfName.value, { id: 'hfName', header: t('hfName') }),
    ],
    [t],
  )
  // Writes the flag to the outer form, not to boxForm, and leaves hfList alone: with three rows
  // listed, choosing all and then some brings the same three back.
  const choose = (all: boolean) => form.setFieldValue('allFacilities', all)
  return (
    <FormListBox<AdminFacilityRow>
      title="hfList"
      iconName="Hospital"
      formSubtitle="hfInfo"
      addActionTitle="addToList"
      editActionTitle="edit"
      columns={columns}
      columnHelper={column}
      data={form.values.hfList}
      onDataChange={(rows) => form.setFieldValue('hfList', rows)}
      initialValues={addFormValues}
      validationSchema={loadSchema}
      compare={sameFacility}
      onCreate={(values) => rowOf(values, uuidV4())}
      onUpdate={(id, values) => rowOf(values, id)}
      noList={isAll}
      noFormButton={isAll}
      // With every facility there is no list to open the choice from: it stands open.
      forceMode={isAll ? 'create' : undefined}
    >
      {(boxForm, mode) => (
        <>
          {mode !== 'edit' && (
            <FormGrid.FullWidthColumn className="d-flex gap-l1">
              <RadioButton name="isAll" value="all" label={t('HFAll')} selectedValue={isAll ? 'all' : 'some'} onChange={() => choose(true)} />
              <RadioButton name="isAll" value="some" label={t('HFSome')} selectedValue={isAll ? 'all' : 'some'} onChange={() => choose(false)} />
            </FormGrid.FullWidthColumn>
          )}
          {(mode === 'edit' || !isAll) && <FacilityDropdown form={boxForm} hfTypeName="hfType" hfName="hfName" hfIsRequired adminId={adminId} />}
        </>
      )}
    </FormListBox>
  )
}

/*
 * Offers a choice between all specialities and a hand-picked list. The rows and the choice both
 * belong to the parent and change only through its callbacks. Choosing "all" removes the dropdown
 * and asks the list box to leave out its list and form button, but the rows already picked are not
 * cleared here, so they are still in the data after a switch back to "some".
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { DoctorSpecialty } from '@/components/dropdownGroups/DoctorSpecialty'
import { FormGrid } from '@/components/form/FormGrid'
import { RadioButton } from '@/components/inputs/RadioButton'
import { FormListBox } from '@/components/listBox/FormListBox'
import type { CompareRows } from '@/components/listBox/listRows'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { uuidV4 } from '@/lib/format/page'
import { keyTextOf } from '@/core/http/wireValues'

/**
 * The id is a fresh UUID made when the row is added; it identifies the row, not the speciality.
 */
type SpecialtyRow = { id: string | number; speciality: DropdownOption }

const column = createColumnHelper<SpecialtyRow>()
const loadSchema = () => import('./fiscalSchemas').then((module) => module.specialtySchema)

/**
 * Compares the speciality's key because ids differ from row to row: the same speciality added
 * twice would have two ids and pass as two entries.
 */
const sameSpecialty: CompareRows = (row, candidate) =>
  keyTextOf(row.speciality) === keyTextOf(candidate.speciality)

export interface SpecialtyBoxProps {
  data: SpecialtyRow[]
  onDataChange: (rows: SpecialtyRow[]) => void
  /**
   * Held by the parent, so the radio buttons move only once it passes the new value back.
   */
  choice: 'all' | 'some'
  onChoiceChange: (choice: 'all' | 'some') => void
}

/** Every speciality, or a list of chosen ones, each at most once. */
export function SpecialtyBox({ data, onDataChange, choice, onChoiceChange }: SpecialtyBoxProps) {
  const { t } = useTranslation('form')
  const columns = useMemo(() => [column.accessor((row) => row.speciality.value, { id: 'speciality', header: t('speciality') })], [t])
  // Editing a row hides the radio buttons and shows the dropdown whatever the choice is.
  const isAll = choice === 'all'
  return (
    <FormListBox<SpecialtyRow>
      title="specialtyList"
      iconName="MedalStarSquare"
      formSubtitle="specialtyInfo"
      addActionTitle="addToList"
      editActionTitle="edit"
      columns={columns}
      columnHelper={column}
      data={data}
      onDataChange={onDataChange}
      initialValues={{ speciality: emptyOption }}
      validationSchema={loadSchema}
      compare={sameSpecialty}
      onCreate={(values) => ({ id: uuidV4(), speciality: values.speciality as DropdownOption })}
      noList={isAll}
      noFormButton={isAll}
    >
      {(form, mode) => (
        <>
          {mode !== 'edit' && (
            <FormGrid.FullWidthColumn className="d-flex gap-l1">
              <RadioButton name="specialities" value="all" label={t('specialtyAll')} selectedValue={choice} onChange={() => onChoiceChange('all')} />
              <RadioButton name="specialities" value="some" label={t('specialtySome')} selectedValue={choice} onChange={() => onChoiceChange('some')} />
            </FormGrid.FullWidthColumn>
          )}
          {(mode === 'edit' || !isAll) && <DoctorSpecialty form={form} specialtyName="speciality" specialtyIsRequired />}
        </>
      )}
    </FormListBox>
  )
}

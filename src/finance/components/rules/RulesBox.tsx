/*
 * Edits a list of financial rules through a list box whose form holds the fields of one rule. The
 * isWithFacility flag switches the columns, the starting values, the schema and the facility
 * dropdown. These must change together, because the facility schema requires a facility that the
 * plain form has no field for. What becomes of a changed row depends on the handlers passed in:
 * one caller keeps the rows in its own form, another passes separate create, update and delete
 * calls.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StatusChip } from '@/components/chip/StatusChip'
import { FormOptionSelect } from '@/components/dropdown/FormOptionSelect'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormListBox, type FormListBoxProps } from '@/components/listBox/FormListBox'
import type { CompareRows } from '@/components/listBox/listRows'
import { emptyOption } from '@/lib/format/options'
import type { FinancialRuleRow } from '@/finance/api/financialRules'
import { keyTextOf } from '@/core/http/wireValues'

const column = createColumnHelper<FinancialRuleRow>()

/**
 * Number fields start as empty text. Price and share may stay that way, while the schema refuses
 * an empty duration. There is no hf here, so among rows entered from these values the duplicate
 * check comes down to the visit type.
 */
const ruleValues = { visitType: emptyOption, visitDuration: '', price: '', queloPercentage: '' }
const facilityValues = { ...ruleValues, hfType: emptyOption, hf: emptyOption }

/**
 * The two loaders import the same module, which is evaluated once, and differ only in the schema
 * they pick from it.
 */
const loadRuleSchema = () => import('./ruleSchemas').then((module) => module.ruleSchema)
const loadFacilityRuleSchema = () => import('./ruleSchemas').then((module) => module.facilityRuleSchema)


/** One rule per visit type at each facility. */
export const sameVisitTypeAndFacility: CompareRows = (row, candidate) =>
  keyTextOf(row.visitType) === keyTextOf(candidate.visitType) && keyTextOf(row.hf) === keyTextOf(candidate.hf)

/**
 * Only the rows and their change handler are required. The rest is optional because the box has
 * its own settings, and a caller's prop replaces them since the props are spread last.
 */
export type RulesBoxProps = Pick<FormListBoxProps<FinancialRuleRow>, 'data' | 'onDataChange'> &
  Partial<Omit<FormListBoxProps<FinancialRuleRow>, 'data' | 'onDataChange'>> & {
    /** One doctor's rules, each at one of his facilities. */
    isWithFacility?: boolean
    /**
     * Used only by the facility dropdown, as its doctorId, so it has no effect without
     * isWithFacility.
     */
    userId?: string | number
  }

/** Financial rules: visit type, duration, price and the platform's share, each at a facility when asked. */
export function RulesBox({ isWithFacility = false, userId, ...props }: RulesBoxProps) {
  const { t } = useTranslation('form')
  // The table library expects a stable column array, so it is rebuilt only when the translation
  // function or the flag changes.
  const columns = useMemo(
    () => [
      ...(isWithFacility
        ? [
            column.accessor('hfId', { id: 'hfId', header: t('hfListBox.id') }),
            column.display({
              id: 'hfType',
              header: t('hfType'),
              // The facility type is optional in facilityRuleSchema, so a rule can lack one; its
              // cell then stays empty instead of showing a chip without a name.
              cell: ({ row: { original } }) => (original.hfType.key ? <StatusChip name={String(original.hfType.key)} value={original.hfType.value} /> : null),
            }),
            column.accessor((row) => row.hf.value, { id: 'hfName', header: t('hfName') }),
          ]
        : []),
      column.display({
        id: 'visitType',
        header: t('visitType'),
        // Needs no such guard, because both rule schemas require a visit type.
        cell: ({ row: { original } }) => <StatusChip name={String(original.visitType.key)} value={original.visitType.value} />,
      }),
      column.accessor('visitDuration', { id: 'visitTime', header: t('visitTime') }),
      column.accessor('price', { header: t('price') }),
      column.accessor('queloPercentage', { header: t('queloPercentage') }),
    ],
    [t, isWithFacility],
  )
  return (
    <FormListBox<FinancialRuleRow>
      title="listBoxTitle.financial"
      iconName="WalletMoney"
      formSubtitle="financial.financialRules"
      addActionTitle="addToList"
      editActionTitle="edit"
      columns={columns}
      columnHelper={column}
      initialValues={isWithFacility ? facilityValues : ruleValues}
      validationSchema={isWithFacility ? loadFacilityRuleSchema : loadRuleSchema}
      compare={sameVisitTypeAndFacility}
      {...props}
    >
      {(form) => (
        <>
          {isWithFacility && <FacilityDropdown form={form} hfName="hf" hfTypeName="hfType" doctorId={userId} hfIsRequired />}
          <FormOptionSelect form={form} name="visitType" type="visitType" isRequired />
          <FormTextInput form={form} name="visitDuration" type="duaration" inputType="customNumber" minNumber={1} isRequired />
          <FormTextInput form={form} name="price" type="price" inputType="customNumber" />
          <FormTextInput form={form} name="queloPercentage" type="percentage" title="queloPercentage" inputType="customNumber" />
        </>
      )}
    </FormListBox>
  )
}

/*
 * Lets a patient's roles be ticked on three cards and saves them from one form. The offered items
 * give both the initial values and the card titles. Ticking changes only the roles list in the
 * form's values, and that list opens a card's fields and tells the schema which rules to apply. On
 * submit the values are mapped to role grants and saved, after which the page goes back.
 */
import { FormFrame } from '@/components/form/FormFrame'
import type { FormState } from '@/components/form/formState'
import { useKitForm } from '@/components/form/useKitForm'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { DoctorCareerFields } from '@/accounts/components/DoctorCareerFields'
import { roleOptionsMapper, type PatientRoleValues } from '@/accounts/api/roleManagement'
import { RoleCard, RoleCardsSection } from './RoleCards'
import type { RoleListProps } from './RoleChecklist'
import { useSaveRoles } from './useSaveRoles'

// The rules load after the page: the schema library is not needed to draw the form.
const loadSchema = () => import('./patientRoleSchema').then((module) => module.patientRoleSchema)

/** The patient's own card first, then the two roles that need fields of their own. */
const CARD_ORDER = ['patient', 'doctor', 'staff'] as const

function DoctorFields({ form }: { form: FormState }) {
  return (
    <>
      <DoctorCareerFields form={form} />
      <FacilityDropdown form={form} countryName="hfCountry" stateName="hfState" cityName="hfCity" hfTypeName="hfType" hfName="hf" hfIsRequired />
    </>
  )
}

/**
 * Both cards write into the same form, so the staff facility has names of its own; with the
 * doctor's names, choosing one facility would overwrite the other.
 */
function StaffFields({ form }: { form: FormState }) {
  return (
    <FacilityDropdown
      form={form}
      countryName="staffHfCountry"
      stateName="staffHfState"
      cityName="staffHfCity"
      hfTypeName="staffHfType"
      hfName="staffHf"
      hfIsRequired
    />
  )
}

/** A patient's roles: ticking doctor or staff opens what that role needs. */
export function PatientRoleForm({ userId, items }: Omit<RoleListProps, 'role'>) {
  const { save, isSaving } = useSaveRoles(userId, 'patient')
  const form = useKitForm<PatientRoleValues>({
    initialValues: roleOptionsMapper.fromApi(items),
    validationSchema: loadSchema,
    onSubmit: (values) => save(roleOptionsMapper.toApi(values)),
  })
  const { roles } = form.values
  // Builds a new array each time: ['patient'] becomes ['patient', 'doctor'], and a second press
  // gives ['patient'] again. Unticking leaves the role's other values in the form, where the
  // schema no longer checks them.
  const toggle = (key: string) => form.setFieldValue('roles', roles.includes(key) ? roles.filter((k) => k !== key) : [...roles, key])
  // The patient entry must be undefined, not null: RoleCard leaves out the panel and its aria
  // attributes only for undefined children.
  const fieldsOf = { patient: undefined, doctor: <DoctorFields form={form} />, staff: <StaffFields form={form} /> }
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} isLoading={isSaving}>
      <RoleCardsSection>
        {CARD_ORDER.map((key) => (
          <RoleCard
            key={key}
            roleKey={key}
            title={items.find((item) => item.key === key)?.value ?? ''}
            checked={roles.includes(key)}
            onToggle={() => toggle(key)}
          >
            {fieldsOf[key]}
          </RoleCard>
        ))}
      </RoleCardsSection>
    </FormFrame>
  )
}

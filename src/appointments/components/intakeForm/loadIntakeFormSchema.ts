import type { SchemaSource } from '@/components/form/useKitForm'

/** The intake form's rules for a role, loaded after the page: drawing the form needs no schema library. */
export const loadIntakeFormSchema =
  (role: string | null | undefined): SchemaSource =>
  () =>
    import('@/appointments/api/intakeFormSchema').then((module) => module.buildIntakeFormSchema(role))

import { useCallback } from 'react'
import type { KitForm } from '@/components/form/useKitForm'
import { useTranslatedKeys } from '@/components/form/useTranslatedKeys'
import { showErrorsToast } from '@/components/toast/toast'
import type { FormValues } from '@/components/form/formState'
import { registrationStepFields, type RegistrationRole } from './registrationFields'

/**
 * The check before a step is left: only the step's own fields count. When one fails, the
 * step's fields show their messages and one toast lists the failures.
 */
export function useRegistrationStepValidator(role: RegistrationRole) {
  const { getTranslatedObj } = useTranslatedKeys()
  const validateStep = useCallback(
    async <V extends FormValues>(form: KitForm<V>, step: number, whenValid: () => unknown) => {
      const errors = await form.validateForm()
      const fields = registrationStepFields[role][step] ?? []
      const failed = fields.filter((name) => errors[name])
      if (failed.length === 0) return whenValid()
      form.touchFields(fields)
      showErrorsToast(getTranslatedObj(Object.fromEntries(failed.map((name) => [name, errors[name]]))))
    },
    [role, getTranslatedObj],
  )
  return { validateStep }
}

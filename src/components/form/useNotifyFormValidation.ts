import { useCallback, type RefObject } from 'react'
import { showErrorsToast } from '../toast/toast'
import type { FormErrors } from './formState'
import { useTranslatedKeys } from './useTranslatedKeys'

/** After a submit: scroll to the first invalid field's label and list the errors in one toast. */
export function useNotifyFormValidation(
  validateForm: (() => Promise<FormErrors>) | undefined,
  containerRef: RefObject<HTMLElement | null>,
) {
  const { getTranslatedObj } = useTranslatedKeys()
  const notifyValidateForm = useCallback(async () => {
    if (!validateForm) return
    const errors = await validateForm()
    const [first] = Object.keys(errors)
    if (first === undefined) return
    const label = [...(containerRef.current?.querySelectorAll('label') ?? [])].find((el) => el.htmlFor === first)
    label?.scrollIntoView({ behavior: 'smooth' })
    showErrorsToast(getTranslatedObj(errors))
  }, [validateForm, containerRef, getTranslatedObj])
  return { notifyValidateForm }
}

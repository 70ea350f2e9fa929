import { useCallback, type RefObject } from 'react'
import { showErrorsToast } from '@/components/toast/toast'
import type { FormErrors } from './formState'
import { useTranslatedKeys } from './useTranslatedKeys'

/**
 * The errors in the order their fields stand in the form, each with its label. A rule that
 * judges later (a library still loading) must not move its field behind the ones below it.
 */
function inFormOrder(errors: FormErrors, container: HTMLElement | null) {
  const labels = [...(container?.querySelectorAll('label') ?? [])]
  const placed = Object.entries(errors).map(([name, message]) => {
    const index = labels.findIndex((label) => label.htmlFor === name)
    return { name, message, label: labels[index], position: index === -1 ? labels.length : index }
  })
  return placed.sort((a, b) => a.position - b.position)
}

/** After a submit: scroll to the first invalid field's label and list the errors in one toast. */
export function useNotifyFormValidation(
  validateForm: (() => Promise<FormErrors>) | undefined,
  containerRef: RefObject<HTMLElement | null>,
) {
  const { getTranslatedObj } = useTranslatedKeys()
  const notifyValidateForm = useCallback(async () => {
    if (!validateForm) return
    const ordered = inFormOrder(await validateForm(), containerRef.current)
    if (ordered.length === 0) return
    ordered[0].label?.scrollIntoView({ behavior: 'smooth' })
    showErrorsToast(getTranslatedObj(Object.fromEntries(ordered.map(({ name, message }) => [name, message]))))
  }, [validateForm, containerRef, getTranslatedObj])
  return { notifyValidateForm }
}

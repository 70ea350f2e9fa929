/*
 * Draws a page's form and picks its footer from the page mode, taken from forceMode or else from
 * the UI store. In view mode the footer offers back and edit; in other modes it offers cancel and
 * submit. Submitting calls onSubmit first and then the validation notice, which gets validateForm
 * and a ref to the form element.
 */
import { Fragment, memo, useRef, type FormEvent, type ReactNode } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { Button, type ButtonProps } from '@/components/buttons/Button'
import { useGoBack } from '@/lib/hooks/useGoBack'
import type { PageMode } from '@/lib/stores/pageInfo'
import { useUiStore } from '@/lib/stores/uiStore'
import type { FormErrors } from './formState'
import { useNotifyFormValidation } from './useNotifyFormValidation'
import './formFrame.css'

/**
 * The text 'goBack' stands for the shared go-back hook; a function replaces that step entirely.
 */
type Action = 'goBack' | (() => void)

export interface FormFrameProps {
  children: ReactNode
  onSubmit?: (event: FormEvent<HTMLFormElement>) => unknown
  validateForm?: () => Promise<FormErrors>
  isLoading?: boolean
  forceMode?: PageMode
  noButtons?: boolean
  separator?: boolean
  onCancel?: Action
  onBack?: Action
  editLink?: string
  /**
   * When true, the edit page takes the history entry of the current page, so going back from it
   * skips this one.
   */
  replaceEditLink?: boolean
  submitBtnTitle?: string
  editButtonTitle?: string
  cancelBtnTitle?: string
  noCancel?: boolean
  noSubmit?: boolean
  noEdit?: boolean
  extraButton?: ReactNode
  extraEndButton?: ReactNode
  /**
   * Spread after the label and onClick, so both can be replaced here, even the effect of onCancel.
   * The disabled flag is set after the spread and stays with isLoading.
   */
  cancelBtnProps?: Pick<ButtonProps, 'className' | 'mode' | 'onClick' | 'label'>
  /**
   * Spread last, so isLoading or disabled given here wins over the frame's own isLoading.
   */
  submitBtnProps?: Pick<ButtonProps, 'isLoading' | 'disabled' | 'mode' | 'type' | 'label'>
  /**
   * Spread before onClick and disabled, so the back action is changed through onBack, not here.
   */
  backBtnProps?: Pick<ButtonProps, 'className' | 'mode' | 'variant' | 'label'>
  className?: string
}

/** Every create, edit and view page: the form element with its footer chosen by the page mode. */
export const FormFrame = memo(function FormFrame({
  children,
  onSubmit,
  validateForm,
  isLoading = false,
  forceMode,
  noButtons = false,
  separator = true,
  onCancel = 'goBack',
  onBack = 'goBack',
  editLink,
  replaceEditLink = true,
  submitBtnTitle,
  editButtonTitle,
  cancelBtnTitle = 'cancelOperation',
  noCancel = false,
  noSubmit = false,
  noEdit = false,
  extraButton,
  extraEndButton,
  cancelBtnProps,
  submitBtnProps,
  backBtnProps,
  className,
}: FormFrameProps) {
  const { t } = useTranslation('form')
  const navigate = useNavigate()
  const goBack = useGoBack()
  const storedMode = useUiStore((state) => state.pageMode)
  const mode = forceMode ?? storedMode
  const formRef = useRef<HTMLFormElement>(null)
  const { notifyValidateForm } = useNotifyFormValidation(validateForm, formRef)

  const run = (action: Action) => (action === 'goBack' ? void goBack() : action())
  // A submitBtnTitle wins in any mode. Without it, create gives 'register' and ignores
  // editButtonTitle, while edit gives editButtonTitle or, if that is missing too, the default key.
  const submitKey = submitBtnTitle ?? (mode === 'create' ? 'register' : (editButtonTitle ?? 'recordInformationAndChanges'))

  const handleSubmit = async (event: FormEvent<HTMLFormElement>) => {
    // Must run before the first await: the browser decides on its own page-loading submit as soon
    // as the event dispatch ends.
    event.preventDefault()
    try {
      await onSubmit?.(event)
    } finally {
      // Runs even when onSubmit rejects. The rejection travels on afterwards to the catch at the
      // form element, unless this call rejects and takes its place.
      await notifyValidateForm()
    }
  }

  const viewButtons = (
    <>
      {!noCancel && (
        <Button
          mode="default"
          variant="outlined"
          label={t('back')}
          {...backBtnProps}
          onClick={() => run(onBack)}
          disabled={isLoading}
        />
      )}
      {extraButton}
      {!noEdit && (
        <Button
          mode="main"
          type="button"
          icon="PenNewSquare"
          label={t('edit')}
          onClick={() => editLink && void navigate(editLink, { replace: replaceEditLink })}
        />
      )}
    </>
  )

  const editButtons = (
    <>
      {!noCancel && (
        <Button mode="cancel" label={t(cancelBtnTitle)} onClick={() => run(onCancel)} {...cancelBtnProps} disabled={isLoading} />
      )}
      {extraButton}
      {!noSubmit && (
        <Button
          mode="submit"
          type="submit"
          label={t(submitKey)}
          isLoading={isLoading}
          disabled={isLoading}
          {...submitBtnProps}
        />
      )}
      {extraEndButton}
    </>
  )

  return (
    // The kit's schema judges every value; the browser's own checks would stop the submit silently.
    <form ref={formRef} autoComplete="off" noValidate className={className} onSubmit={(event) => {
        // A failed write has been told to the user by the API error handling already.
        handleSubmit(event).catch(() => {})
      }}>
      {children}
      {!noButtons && (
        <div className={`form-frame-footer${separator ? ' form-frame-footer-separated' : ''}`}>
          {/* Keyed apart: a view turning into an edit during the edit click must not make that
              very button the submit button, or the click would save the form. */}
          <Fragment key={mode === 'view' ? 'view' : 'edit'}>{mode === 'view' ? viewButtons : editButtons}</Fragment>
        </div>
      )}
    </form>
  )
})

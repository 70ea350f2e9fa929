import { useCallback, useEffect, useMemo, useReducer, useRef, type FormEvent } from 'react'
import type { z } from 'zod'
import { firstScreenShown } from '@/lib/hooks/firstScreen'
import { emptyTextsAsMissing } from './emptyTextsAsMissing'
import { withEntry, type FormErrors, type FormState, type FormTouched, type FormValues } from './formState'

export type ValidateOn = 'change' | 'blur' | 'submit'

/** A schema, or a loader of one for a form that should not bring the schema library into its page's code. */
export type SchemaSource = z.ZodType | (() => Promise<z.ZodType>)

export interface KitFormOptions<V extends FormValues> {
  initialValues: V
  validationSchema?: SchemaSource
  /** When the errors are brought up to date besides the submit. */
  validateOn?: ValidateOn
  /** Start again from new initial values whenever they change. */
  enableReinitialize?: boolean
  onSubmit: (values: V) => unknown
}

export interface KitForm<V extends FormValues> extends FormState<V> {
  submitCount: number
  handleSubmit: (event?: FormEvent) => Promise<void>
  /** Checks every value now; resolves to the errors, in the schema's order. */
  validateForm: () => Promise<FormErrors>
  resetForm: (values?: V) => void
  /** Marks the named fields as touched, so that their messages show; with false as untouched, so that they hide. */
  touchFields: (names: string[], touched?: boolean) => void
}

interface Snapshot<V> {
  values: V
  errors: FormErrors
  touched: FormTouched
  isSubmitting: boolean
  submitCount: number
}

type Action<V> =
  | { type: 'value'; name: string; value: unknown }
  | { type: 'touch'; names: string[]; on: boolean }
  | { type: 'errors'; errors: FormErrors }
  | { type: 'submitting'; on: boolean }
  | { type: 'submitted' }
  | { type: 'reset'; values: V }

function initial<V>(values: V): Snapshot<V> {
  return { values, errors: {}, touched: {}, isSubmitting: false, submitCount: 0 }
}

function reduce<V extends FormValues>(state: Snapshot<V>, action: Action<V>): Snapshot<V> {
  switch (action.type) {
    case 'value':
      return { ...state, values: withEntry(state.values, action.name, action.value) }
    case 'touch': {
      const fresh = action.names.filter((name) => Boolean(state.touched[name]) !== action.on)
      if (fresh.length === 0) return state
      return { ...state, touched: { ...state.touched, ...Object.fromEntries(fresh.map((name) => [name, action.on])) } }
    }
    case 'errors':
      return sameErrors(state.errors, action.errors) ? state : { ...state, errors: action.errors }
    case 'submitting':
      return { ...state, isSubmitting: action.on }
    case 'submitted':
      return { ...state, submitCount: state.submitCount + 1 }
    case 'reset':
      return initial(action.values)
  }
}

function sameErrors(a: FormErrors, b: FormErrors): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((key, i) => Object.keys(b)[i] === key && a[key] === b[key])
}

/** The first message of every failing path, in the order the schema reports them. */
export async function schemaErrors(source: SchemaSource | undefined, values: FormValues): Promise<FormErrors> {
  const schema = typeof source === 'function' ? await firstScreenShown().then(source).catch(() => undefined) : source
  // A schema that could not be loaded checks nothing here; the server still checks every value.
  if (!schema) return {}
  const result = await schema.safeParseAsync(emptyTextsAsMissing(values))
  if (result.success) return {}
  const errors: FormErrors = {}
  for (const issue of result.error.issues) {
    const path = issue.path.map(String).join('.')
    if (!(path in errors)) errors[path] = issue.message
  }
  return errors
}

/** The form state of one form: values, schema errors, touched flags and the submit. */
export function useKitForm<V extends FormValues>(options: KitFormOptions<V>): KitForm<V> {
  const { initialValues, validationSchema, validateOn = 'change', enableReinitialize = false } = options
  const [state, dispatch] = useReducer(reduce<V>, initialValues, initial)
  const latest = useRef({ state, options })
  useEffect(() => {
    latest.current = { state, options }
  })

  const checkRun = useRef(0)
  const validateForm = useCallback(async () => {
    const run = ++checkRun.current
    const { state: now, options: current } = latest.current
    const errors = await schemaErrors(current.validationSchema, now.values)
    if (run === checkRun.current) dispatch({ type: 'errors', errors })
    return errors
  }, [])

  // Errors follow the values once the form validates on change or was submitted once.
  const followsValues = validateOn === 'change' || state.submitCount > 0
  useEffect(() => {
    if (followsValues) void validateForm()
  }, [state.values, followsValues, validationSchema, validateForm])

  const setFieldValue = useCallback((name: string, value: unknown) => dispatch({ type: 'value', name, value }), [])

  const handleBlur = useCallback<FormState['handleBlur']>(
    (event) => {
      const target = event.target as HTMLElement & { name?: string }
      const name = target.name || target.id
      if (!name) return
      dispatch({ type: 'touch', names: [name], on: true })
      if (validateOn === 'blur') void validateForm()
    },
    [validateOn, validateForm],
  )

  // One submission at a time, held from the press itself: the schema may still be loading or
  // judging when a second press comes, and the state flag would only show after a redraw.
  const submissionRunning = useRef(false)
  const handleSubmit = useCallback(
    async (event?: FormEvent) => {
      event?.preventDefault()
      if (submissionRunning.current) return
      submissionRunning.current = true
      try {
        dispatch({ type: 'submitted' })
        const errors = await validateForm()
        const { values } = latest.current.state
        dispatch({ type: 'touch', names: [...Object.keys(values), ...Object.keys(errors)], on: true })
        if (Object.keys(errors).length > 0) return
        dispatch({ type: 'submitting', on: true })
        try {
          await latest.current.options.onSubmit(values)
        } finally {
          dispatch({ type: 'submitting', on: false })
        }
      } finally {
        submissionRunning.current = false
      }
    },
    [validateForm],
  )

  const touchFields = useCallback((names: string[], on = true) => dispatch({ type: 'touch', names, on }), [])

  const resetForm = useCallback((values?: V) => {
    checkRun.current++
    dispatch({ type: 'reset', values: values ?? latest.current.options.initialValues })
  }, [])

  const shownInitialValues = useRef(initialValues)
  useEffect(() => {
    if (!enableReinitialize || shownInitialValues.current === initialValues) return
    shownInitialValues.current = initialValues
    resetForm(initialValues)
  }, [enableReinitialize, initialValues, resetForm])

  return useMemo(
    () => ({ ...state, setFieldValue, handleBlur, handleSubmit, validateForm, resetForm, touchFields }),
    [state, setFieldValue, handleBlur, handleSubmit, validateForm, resetForm, touchFields],
  )
}

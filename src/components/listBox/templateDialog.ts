import { createContext, useContext } from 'react'

/** The kinds of order templates a visit note offers. */
export type TemplateType = 'drug' | 'lab' | 'imaging'
export type TemplateVariant = 'mySelf' | 'suggested' | 'history'

/** Turns on the template buttons of a list box. */
export interface ShowTemplateProps {
  appointmentId?: string | number
  summaryNoteId?: string | number
  /** The diagnosis keys of the visit note. */
  code?: (string | number)[]
  type: TemplateType
}

export interface TemplateDialogRequest extends ShowTemplateProps {
  variant: TemplateVariant
  /** Receives the picked rows, one or a list. */
  onSubmit: (rows: unknown) => Promise<void>
}

export type TemplateDialogOpener = (request: TemplateDialogRequest) => void

/**
 * The template dialog belongs to the visit notes, above this layer; the note pages provide
 * its opener here for the list boxes inside them.
 */
export const TemplateDialogContext = createContext<TemplateDialogOpener | null>(null)

export function useTemplateDialogOpener(): TemplateDialogOpener | null {
  return useContext(TemplateDialogContext)
}

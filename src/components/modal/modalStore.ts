import type { ReactNode } from 'react'
import { create } from 'zustand'
import type { ModalOptions } from './Modal'

export interface AppModalOptions extends ModalOptions {
  /** The content without the padded surface. */
  noBox?: boolean
}

interface ModalState {
  isOpen: boolean
  children: ReactNode
  options?: AppModalOptions
}

/** The app-wide modal: one dialog of any content at a time. */
export const modalStore = create<ModalState>()(() => ({ isOpen: false, children: null, options: undefined }))

/** Shows the content in the app-wide modal, replacing whatever it showed. */
export function openModal(children: ReactNode, options?: AppModalOptions): void {
  modalStore.setState({ isOpen: true, children, options })
}

/** Closes the app-wide modal; content and options stay for the exit animation. */
export function closeModal(): void {
  modalStore.setState({ isOpen: false })
}

/** After the exit delay: the closed modal lets go of its content and options. */
export function clearClosedModal(): void {
  if (!modalStore.getState().isOpen) modalStore.setState({ children: null, options: undefined })
}

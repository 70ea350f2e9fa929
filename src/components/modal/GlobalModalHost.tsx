import { Box } from '@/components/box/Box'
import { Modal } from './Modal'
import { clearClosedModal, closeModal, modalStore } from './modalStore'

/** Draws the app-wide modal; mounted once by each frame that can show it. */
export function GlobalModalHost() {
  const { isOpen, children, options } = modalStore()
  const { noBox, ...modalOptions } = options ?? {}
  return (
    <Modal open={isOpen} onClose={closeModal} {...modalOptions} onExited={clearClosedModal}>
      {noBox ? (
        children
      ) : (
        <Box px="l5" py="l5" radius="lg" className="modal-surface">
          {children}
        </Box>
      )}
    </Modal>
  )
}

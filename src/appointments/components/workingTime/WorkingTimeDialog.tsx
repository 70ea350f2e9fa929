import { useEffect, useRef } from 'react'
import { Box } from '@/components/box/Box'
import { Modal } from '@/components/modal/Modal'
import { useWorkingTimeDialog, type WorkingTimeDialogProps } from './useWorkingTimeDialog'
import { WorkingTimeDialogContent } from './WorkingTimeDialogContent'

/** Adds a working time to a day of the month grid, or changes, deletes or turns one into leave. */
export function WorkingTimeDialog({ isOpen, ...props }: WorkingTimeDialogProps & { isOpen: boolean }) {
  const dialog = useWorkingTimeDialog(props)
  const surface = useRef<HTMLDivElement>(null)
  const editing = isOpen && props.mode === 'edit'
  // An edit is about the times: the focus starts there, not in the time-zone list, which opens when focused.
  useEffect(() => {
    if (!editing) return
    const frame = requestAnimationFrame(() => surface.current?.querySelector<HTMLInputElement>('#startTime')?.focus())
    return () => cancelAnimationFrame(frame)
  }, [editing])
  return (
    <Modal open={isOpen} onClose={dialog.close}>
      <Box ref={surface} px="l1" py="l1" radius="lg" className="modal-surface working-time-surface">
        <WorkingTimeDialogContent dialog={dialog} mode={props.mode} initialData={props.initialData} isMutating={props.isMutating} />
      </Box>
    </Modal>
  )
}

import { Box } from '@/components/box/Box'
import { Modal } from '@/components/modal/Modal'
import { useWorkingTimeDialog, type WorkingTimeDialogProps } from './useWorkingTimeDialog'
import { WorkingTimeDialogContent } from './WorkingTimeDialogContent'

/** Adds a working time to a day of the month grid, or changes, deletes or turns one into leave. */
export function WorkingTimeDialog({ isOpen, ...props }: WorkingTimeDialogProps & { isOpen: boolean }) {
  const dialog = useWorkingTimeDialog(props)
  return (
    // The form is about the times: the focus starts there, not in the time-zone list, which opens when focused.
    <Modal open={isOpen} onClose={dialog.close} initialFocus="#startTime">
      <Box px="l1" py="l1" radius="lg" className="modal-surface working-time-surface">
        <WorkingTimeDialogContent dialog={dialog} mode={props.mode} initialData={props.initialData} isMutating={props.isMutating} />
      </Box>
    </Modal>
  )
}

import { Modal } from '@/components/modal/Modal'
import { useWorkingTimeDialog, type WorkingTimeDialogProps } from './useWorkingTimeDialog'
import { WorkingTimeDialogContent } from './WorkingTimeDialogContent'

/** Adds a working time to a day of the month grid, or changes, deletes or turns one into leave. */
export function WorkingTimeDialog({ isOpen, ...props }: WorkingTimeDialogProps & { isOpen: boolean }) {
  const dialog = useWorkingTimeDialog(props)
  return (
    <Modal open={isOpen} onClose={dialog.close} maxWidth="52rem">
      <WorkingTimeDialogContent dialog={dialog} mode={props.mode} initialData={props.initialData} isMutating={props.isMutating} />
    </Modal>
  )
}

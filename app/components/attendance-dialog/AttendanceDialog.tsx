import type { ReactNode } from 'react';
import { Modal } from '@/components/modal';

const CONTENT = { minH: '50%', justifyContent: 'center' } as const;

export type AttendanceDialogProps = {
  isOpen: boolean;
  /** While a post runs the dialog cannot be dismissed, so its answer always has a panel to land in. */
  busy: boolean;
  onClose: () => void;
  testID: string;
  children: ReactNode;
};

/** The sheet that a scanned site or meeting code opens: the offer, the spinner and the outcome panels. */
export function AttendanceDialog({ isOpen, busy, onClose, testID, children }: AttendanceDialogProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={busy ? undefined : onClose}
      closeOnOverlayClick={!busy}
      showCloseButton={false}
      size="lg"
      animationType="slide"
      contentProps={CONTENT}
      testID={testID}
    >
      {children}
    </Modal>
  );
}

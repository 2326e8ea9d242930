import { memo } from 'react';
import { ReadyModal } from './ReadyModal';

export interface StartModalProps {
  visible: boolean;
  /** The chosen subject or topic. */
  title: string;
  busy: boolean;
  onYes: () => void;
  onNo: () => void;
}

/** "Ready?" for the chosen subject of a subject test. */
export const StartSubjectModal = memo(function StartSubjectModal(props: StartModalProps) {
  return <ReadyModal {...props} />;
});

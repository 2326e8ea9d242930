import { memo } from 'react';
import { ReadyModal } from './ReadyModal';
import type { StartModalProps } from './StartSubjectModal';

/** "Ready?" for the chosen topic of a topic quiz. */
export const StartTopicModal = memo(function StartTopicModal(props: StartModalProps) {
  return <ReadyModal {...props} />;
});

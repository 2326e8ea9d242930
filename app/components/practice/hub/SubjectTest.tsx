/*
 * Lists the subjects and holds the one choice that a subject test needs. Pressing a row stores its
 * title and opens the modal; YES sends the stored subject to the generation hook, which is given
 * closeModal to dismiss the modal itself.
 */
import { useCallback, useState } from 'react';
import { subjects } from '@kalvora/shared/curriculum';
import { StartSubjectModal } from './StartSubjectModal';
import { TopicContent } from './TopicContent';
import { useListGeneration } from './useListGeneration';
import { Screen } from '@/components/shared/Screen';

/** The subject list: choose a subject, confirm, and a subject test is generated for it. */
export function SubjectTest() {
  const [chosenSubject, setChosenSubject] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Hides the modal but keeps the chosen subject, unlike onNo, which forgets it as well.
  const closeModal = useCallback(() => setModalVisible(false), []);
  const { busy, onReadyPractice } = useListGeneration(closeModal);

  const choose = useCallback((title: string) => {
    setChosenSubject(title);
    setModalVisible(true);
  }, []);
  const onNo = useCallback(() => {
    setModalVisible(false);
    setChosenSubject('');
  }, []);
  // Rebuilt whenever the choice changes, so the request carries the subject shown in the modal, as
  // a one-element array.
  const onYes = useCallback(
    () => void onReadyPractice({ mode: 'SUBJECT_TEST', subject: [chosenSubject], topic: '' }, { subject: chosenSubject }),
    [chosenSubject, onReadyPractice],
  );

  return (
    <Screen scroll testID="subject-test-list-screen">
      {subjects.map((subject) => (
        <TopicContent key={subject} title={subject} onPress={choose} />
      ))}
      <StartSubjectModal visible={modalVisible} title={chosenSubject} busy={busy} onYes={onYes} onNo={onNo} />
    </Screen>
  );
}

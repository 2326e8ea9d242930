/*
 * Lists the curriculum's subjects and starts a test for the one the student confirms. A tap stores
 * the subject and opens the modal, and YES hands both the request and the route details to
 * `useListGeneration`. That hook also supplies `busy` and is given the callback that closes the
 * modal.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors } from '@/content/colors';
import { subjects } from '@kalvora/shared/curriculum';
import { StartSubjectModal } from './StartSubjectModal';
import { TopicContent } from './TopicContent';
import { useListGeneration } from './useListGeneration';

/** The subject list: choose a subject, confirm, and a subject test is generated for it. */
export function SubjectTest() {
  const [chosenSubject, setChosenSubject] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  // Hides the modal but keeps the chosen subject, unlike `onNo`, which clears both.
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
  // The request takes the subject as a one-element array with an empty topic, while the second
  // argument carries it as plain text. `chosenSubject` must stay in the dependencies, or YES would
  // send an earlier choice.
  const onYes = useCallback(
    () => void onReadyPractice({ mode: 'SUBJECT_TEST', subject: [chosenSubject], topic: '' }, { subject: chosenSubject }),
    [chosenSubject, onReadyPractice],
  );

  return (
    <ScrollView testID="subject-test-list-screen" style={styles.screen}>
      {subjects.map((subject) => (
        <TopicContent key={subject} title={subject} onPress={choose} />
      ))}
      <StartSubjectModal visible={modalVisible} title={chosenSubject} busy={busy} onYes={onYes} onNo={onNo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});

/*
 * Shows subjects as collapsible sections with their topics, and keeps the chosen topic together
 * with the subject it was pressed under. A press on a topic opens one modal shared by the whole
 * list, from which the choice goes either to quiz generation or to the study hook. Both hooks
 * receive closeModal, so either way of going on can dismiss the modal.
 */
import { Fragment, useCallback, useState } from 'react';
import { subjects, subjectTopics } from '@kalvora/shared/curriculum';
import { StartTopicModal } from './StartTopicModal';
import { TopicContent } from './TopicContent';
import { TopicTitle } from './TopicTitle';
import { useListGeneration } from './useListGeneration';
import { Screen } from '@/components/shared/Screen';
import { useStudyStart } from '@/components/practice/study/useStudyStart';

/** The topic list: an accordion of subjects; choose a topic, confirm, and a topic quiz is generated (or the topic is studied). */
export function TopicQuiz() {
  const [chosenTopic, setChosenTopic] = useState('');
  const [chosenSubjects, setChosenSubjects] = useState<string[]>([]);
  // Holds the subjects that are unfolded. It starts empty, so all sections are closed, and several
  // may be open at once.
  const [openSections, setOpenSections] = useState<ReadonlySet<string>>(() => new Set());
  const [modalVisible, setModalVisible] = useState(false);
  const closeModal = useCallback(() => setModalVisible(false), []);
  const { busy, onReadyPractice } = useListGeneration(closeModal);
  const { studyBusy, startStudy } = useStudyStart(closeModal);

  const toggle = useCallback((subject: string) => {
    // Works on a copy because React skips the update when the same Set is returned. Starting from
    // the previous state also lets toggle do without dependencies: two quick presses on one
    // subject open and close it again.
    setOpenSections((open) => {
      const next = new Set(open);
      if (next.has(subject)) next.delete(subject);
      else next.add(subject);
      return next;
    });
  }, []);
  const choose = useCallback((topic: string, section?: string) => {
    setChosenTopic(topic);
    // The same topic title is tied to its section here; rows of this list do pass one, so the
    // array holds one subject.
    setChosenSubjects(section ? [section] : []);
    setModalVisible(true);
  }, []);
  const onNo = useCallback(() => {
    setModalVisible(false);
    setChosenTopic('');
    setChosenSubjects([]);
  }, []);
  // The modal disables only Study while studyBusy is set, not YES, so the guard has to sit in this
  // handler.
  const onYes = useCallback(() => {
    // A study on its way takes the modal's place: no quiz beside it.
    if (studyBusy) return;
    // The request takes the subjects as an array, the second argument as one string: ["A"] becomes
    // "A", and an empty array an empty string.
    void onReadyPractice(
      { mode: 'TOPIC_QUIZ', subject: chosenSubjects, topic: chosenTopic },
      { subject: chosenSubjects.join(', '), topic: chosenTopic },
    );
  }, [chosenSubjects, chosenTopic, onReadyPractice, studyBusy]);
  const onStudy = useCallback(() => void startStudy(chosenSubjects, chosenTopic), [chosenSubjects, chosenTopic, startStudy]);

  return (
    <Screen scroll testID="topic-quiz-list-screen">
      {subjects.map((subject) => {
        const open = openSections.has(subject);
        return (
          <Fragment key={subject}>
            <TopicTitle subject={subject} open={open} onToggle={toggle} />
            {open
              ? subjectTopics[subject].map((topic) => (
                  <TopicContent key={topic} title={topic} section={subject} onPress={choose} indented />
                ))
              : null}
          </Fragment>
        );
      })}
      <StartTopicModal
        visible={modalVisible}
        title={chosenTopic}
        busy={busy}
        onYes={onYes}
        onNo={onNo}
        onStudy={onStudy}
        studyBusy={studyBusy}
      />
    </Screen>
  );
}

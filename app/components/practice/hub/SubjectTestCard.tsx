/*
 * Supplies the wording, mode and list route of the subject test to the shared card, which does the
 * querying and navigating; startTarget is followed only when no subject test can be resumed.
 */
import { memo } from 'react';
import { passRuleTexts } from '@kalvora/shared/pass-rule';
import { SinglePracticeCard, type SinglePracticeTexts } from './SinglePracticeCard';

const texts: SinglePracticeTexts = {
  mode: 'SUBJECT_TEST',
  title: 'Subject Test',
  description: 'Complete subject coverage',
  questions: '20 Questions',
  time: '60 Minutes',
  passLine: passRuleTexts.practice,
  startLabel: 'Start Subject Test',
  startTarget: '/(student-stack)/practice/list/subject-test',
  testID: 'subject-test-card',
};

export const SubjectTestCard = memo(function SubjectTestCard() {
  return <SinglePracticeCard texts={texts} />;
});

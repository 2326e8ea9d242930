/*
 * Supplies the wording, mode and list route of the topic quiz to the shared card, which does the
 * querying and navigating; startTarget is followed only when no topic quiz can be resumed.
 */
import { memo } from 'react';
import { passRuleTexts } from '@kalvora/shared/pass-rule';
import { SinglePracticeCard, type SinglePracticeTexts } from './SinglePracticeCard';

const texts: SinglePracticeTexts = {
  mode: 'TOPIC_QUIZ',
  title: 'Topic Quiz',
  description: 'Quick focused practice on specific topics',
  questions: '10 Questions',
  time: '30 Minutes',
  passLine: passRuleTexts.practice,
  startLabel: 'Start Topic Quiz',
  startTarget: '/(student-stack)/practice/list/topic-quiz',
  testID: 'topic-quiz-card',
};

export const TopicQuizCard = memo(function TopicQuizCard() {
  return <SinglePracticeCard texts={texts} />;
});

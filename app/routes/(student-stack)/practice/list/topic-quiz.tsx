export { TopicQuiz as default } from '@/components/practice/TopicQuiz';

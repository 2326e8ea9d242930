export { TopicQuiz as default } from '@/components/history/TopicQuiz';

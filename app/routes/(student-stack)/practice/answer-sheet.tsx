export { AnswerSheet as default } from '@/components/practice/AnswerSheet';

export { CompleteAnswerSheet as default } from '@/components/practice/CompleteAnswerSheet';

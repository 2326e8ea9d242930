export { BoardExam as default } from '@/components/history/BoardExam';

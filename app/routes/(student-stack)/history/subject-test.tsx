export { SubjectTest as default } from '@/components/history/SubjectTest';

export { SubjectTest as default } from '@/components/practice/SubjectTest';

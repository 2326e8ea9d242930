export { Practice as default } from '@/components/practice/Practice';

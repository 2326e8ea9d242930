export { Performance as default } from '@/components/statistics/Performance';

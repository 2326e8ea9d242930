export { Stats as default } from '@/components/statistics/Stats';

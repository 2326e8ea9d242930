export { StudentTabLayout as default } from '@/components/layout/StudentTabLayout';

export { StudentStackLayout as default } from '@/components/layout/StudentStackLayout';

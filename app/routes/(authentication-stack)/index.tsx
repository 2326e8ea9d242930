export { HomeScreenLogin as default } from '@/components/auth/HomeScreenLogin';

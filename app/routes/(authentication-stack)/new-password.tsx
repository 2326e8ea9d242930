export { NewPassword as default } from '@/components/auth/NewPassword';

export { ResetPassword as default } from '@/components/auth/ResetPassword';

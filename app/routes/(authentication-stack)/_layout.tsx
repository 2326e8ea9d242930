export { AuthenticationLayout as default } from '@/components/layout/AuthenticationLayout';

export { AllNotification as default } from '@/components/notifications/AllNotification';

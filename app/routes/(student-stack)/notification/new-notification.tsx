export { NewNotification as default } from '@/components/notifications/NewNotification';

export { Notification as default } from '@/components/notifications/Notification';

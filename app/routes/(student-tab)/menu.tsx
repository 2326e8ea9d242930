export { Menu as default } from '@/components/menu/Menu';

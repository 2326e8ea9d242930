// The long lists' control. The web build fetches it with the first list drawn: see FlashList.web.tsx.
export { FlashList } from '@shopify/flash-list';

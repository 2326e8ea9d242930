// Pictures of the practice screens. The web build fetches the control with the first picture: see Image.web.tsx.
export { Image } from 'expo-image';

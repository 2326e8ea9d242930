// Students' pictures. The web build fetches the control with the first picture: see Avatar.web.tsx.
export { Avatar } from '@kolking/react-native-avatar';

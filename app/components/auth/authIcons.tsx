// The icons of the authentication screens. A phone's bundle holds the icon sets
// whole; the web build draws these few glyphs itself, see authIcons.web.tsx.
export { default as AuthFeather } from '@expo/vector-icons/Feather';
export { default as AuthIonicons } from '@expo/vector-icons/Ionicons';
export { default as AuthMaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';

// The school picker's control. The web build fetches it (and the utility library it
// is built on) with the first picker drawn: see Dropdown.web.tsx.
export { Dropdown } from 'react-native-element-dropdown';

import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** On a device a field holds only what the app wrote in it: nothing to adopt. */
export function useTypedText(_field: RefObject<TextInput | null>, _value: string, _onChangeText?: (text: string) => void): void {}

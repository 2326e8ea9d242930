import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import type { Dropdown as LibraryDropdown } from 'react-native-element-dropdown';
import { lazyModule } from './lazyModule';

type DropdownProps = ComponentProps<typeof LibraryDropdown>;

// Until the control's chunk is there, an empty field of the control's own style holds its place.
function FieldPlaceholder({ style }: DropdownProps) {
  return <View style={style} />;
}

export const Dropdown = lazyModule(() => import('react-native-element-dropdown')).component(
  (library) => library.Dropdown as ComponentType<DropdownProps>,
  FieldPlaceholder,
) as unknown as typeof LibraryDropdown;

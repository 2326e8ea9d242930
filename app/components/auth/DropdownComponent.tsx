import { memo } from 'react';
import { SchoolPicker } from '@/components/shared/SchoolPicker';

export interface DropdownComponentProps {
  onSelectedValue: (school: string) => void;
  disabled?: boolean;
}

/** The sign-up form's school picker. */
export const DropdownComponent = memo(function DropdownComponent(props: DropdownComponentProps) {
  return <SchoolPicker variant="signUp" {...props} />;
});

import { memo } from 'react';
import { SchoolPicker } from '@/components/shared/SchoolPicker';

export interface EditSchoolProps {
  /** The school to show as chosen; a non-empty value is taken again whenever the list opens or closes. */
  defaultValue?: string;
  onSelectedValue: (school: string) => void;
  disabled?: boolean;
}

/** The profile's school picker. */
export const EditSchool = memo(function EditSchool(props: EditSchoolProps) {
  return <SchoolPicker variant="profile" {...props} />;
});

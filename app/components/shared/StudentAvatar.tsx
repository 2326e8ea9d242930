import { memo, useMemo } from 'react';
import { Avatar } from './lazy/Avatar';

const defaultPicture = require('@/assets/images/default-avatar.png');

export interface StudentAvatarProps {
  /** The picture's address on the service; empty or missing draws initials. */
  uri?: string | null;
  /** Full name: its initials on a colour drawn from it, when there is no picture. */
  name?: string | null;
  size?: number;
  testID?: string;
}

/**
 * A student's picture, else their initials on a colour from their name, else the
 * default picture. No e-mail is ever handed to the control, so no address leaves
 * the app for an outside avatar service.
 */
export const StudentAvatar = memo(function StudentAvatar({ uri, name, size = 48, testID }: StudentAvatarProps) {
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  return (
    <Avatar
      testID={testID}
      size={size}
      name={name?.trim() || undefined}
      source={source}
      defaultSource={defaultPicture}
      colorize
      accessibilityRole="image"
      accessibilityLabel={name ? `Picture of ${name}` : 'Student picture'}
    />
  );
});

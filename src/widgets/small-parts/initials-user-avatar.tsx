import { RoundedTextButton } from '../app-buttons/rounded-text-button';

export const initialsAvatarColor = 0xffdcedc8;

/** The customer's initials on a light green badge. */
export function InitialsUserAvatar({ initials }: { initials: string }) {
  return (
    <RoundedTextButton text={initials} color={initialsAvatarColor} testID="initials_user_avatar" />
  );
}

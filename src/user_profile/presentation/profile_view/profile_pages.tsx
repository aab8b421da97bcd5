import { FormatException } from '#/platform/format_exception';
import { ChangePasswordWidget } from '../change_password/change_password_widget';
import { EditProfileScreen } from '../edit_profile_view/edit_profile_screen';
import { FollowedUsers } from '../followed_list/followed_users';

type Arguments = Readonly<Record<string, unknown>>;

const mapOf = (value: unknown): Arguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Arguments) : {};

/**
 * The text argument a page cannot be drawn without: a page opened by its name alone fails, and
 * its route shows the error page with a way back rather than loading for nobody.
 */
function requiredText(map: Arguments, key: string, { allowEmpty = false } = {}): string {
  const value = map[key];
  if (typeof value !== 'string' || (!allowEmpty && value === '')) {
    throw new FormatException(`Missing argument "${key}"`);
  }
  return value;
}

/** The followed list of the arguments the profile and the home menu push it with. */
export function FollowedUsersPage({ args }: { args: unknown }) {
  const map = mapOf(args);
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return (
    <FollowedUsers
      userId={requiredText(map, 'userId')}
      // A player without a nickname still has a list.
      handle={requiredText(map, 'handle', { allowEmpty: true })}
      source={text('source')}
      isOwnProfile={map.isOwnProfile === true}
      hideActions={map.hideActions === true}
      hidePlay={map.hidePlay === true}
    />
  );
}

/** The own profile's edit screen for the "userId" argument. */
export function EditProfilePage({ args }: { args: unknown }) {
  return <EditProfileScreen userId={requiredText(mapOf(args), 'userId')} />;
}

export function ChangePasswordPage() {
  return <ChangePasswordWidget />;
}

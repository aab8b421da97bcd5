import { ChangePasswordWidget } from '../change_password/change_password_widget';
import { EditProfileScreen } from '../edit_profile_view/edit_profile_screen';
import { FollowedUsers } from '../followed_list/followed_users';

type Arguments = Readonly<Record<string, unknown>>;

const mapOf = (value: unknown): Arguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Arguments) : {};

/** The followed list of the arguments the profile and the home menu push it with. */
export function FollowedUsersPage({ args }: { args: unknown }) {
  const map = mapOf(args);
  const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
  return (
    <FollowedUsers
      userId={text('userId')}
      handle={text('handle')}
      source={text('source')}
      isOwnProfile={map.isOwnProfile === true}
      hideActions={map.hideActions === true}
      hidePlay={map.hidePlay === true}
    />
  );
}

/** The own profile's edit screen for the "userId" argument. */
export function EditProfilePage({ args }: { args: unknown }) {
  const userId = mapOf(args).userId;
  return <EditProfileScreen userId={typeof userId === 'string' ? userId : ''} />;
}

export function ChangePasswordPage() {
  return <ChangePasswordWidget />;
}

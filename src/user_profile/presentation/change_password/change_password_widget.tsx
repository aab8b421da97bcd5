/*
 * Shows the change-password page and ties its form to the view model. Typing goes to the view
 * model's texts, a press or a form submit starts the change, and each new snapshot redraws the
 * messages and the eyes. An effect on the snapshot handles the ending: a toast and a closed page
 * on success, a toast alone on failure. The typed text is held twice, in each field's own state
 * for display and in the view model for sending.
 */
import { useEffect, useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { AppLocalizations } from '#/localizations';
import { NetworkingFactory } from '#/networking';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { InfoToast } from '#/styleguide';
import { userDataRepository } from '#/user_data';
import { ChangePassword } from '../../domain/password/change_password';
import { ErrorCause } from '../../domain/password/error_cause';
import { ApiPasswordService } from '../../infrastructure/api_password_service';
import { createProfileTracker } from '../../infrastructure/factory/user_profile_factory';
import { ProfileTextField } from '../form/profile_text_field';
import { ds } from '../profile_dimensions';
import { ProfileIconButton } from '../profile_icon_button';
import { ProfileScrollPage } from '../profile_scroll_page';
import { deviceFontSizes, ProfileText } from '../profile_text';
import { Header } from '../selection_list/header';
import {
  ChangePasswordViewModel,
  type ChangePasswordSnapshot,
  type PasswordField,
} from './change_password_view_model';

/**
 * The default wiring: the shared rest client for the request, the user data repository for the use
 * case and a tracker for the event.
 */
const createChangePasswordViewModel = () =>
  new ChangePasswordViewModel(
    new ChangePassword(new ApiPasswordService(NetworkingFactory.sharedRestClient), userDataRepository()),
    createProfileTracker(),
  );

/** The change-password page: the header over the form. */
export function ChangePasswordWidget({
  createViewModel = createChangePasswordViewModel,
}: {
  /**
   * Lets a caller supply a view model with other collaborators; left out, the default wiring is
   * used.
   */
  createViewModel?: () => ChangePasswordViewModel;
}) {
  const l10n = useAppLocalizations();
  return (
    <ProfileScrollPage testId="change-password">
      <Header title={l10n.updatePassword} />
      <ChangePasswordForm createViewModel={createViewModel} />
    </ProfileScrollPage>
  );
}

/**
 * Only a mismatch has its own message; any other cause reads as an invalid password, and null
 * gives no message.
 */
const messageOf = (cause: ErrorCause | null, l10n: AppLocalizations): string | null => {
  if (cause === null) return null;
  return cause === ErrorCause.doNotMatch ? l10n.passwordDoesNotMatch : l10n.passwordInvalid;
};

/** The rules, the current password, the new one twice and the update button. */
function ChangePasswordForm({ createViewModel }: { createViewModel: () => ChangePasswordViewModel }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  // Made here and not in the page, so the header does not depend on the view model.
  const viewModel = useOwned(createViewModel);
  const snapshot = useViewModel(viewModel);

  // After the frame: the success toast and the page closed, or the failure toast.
  useEffect(() => {
    // An effect may run when the page is already gone, and both the toast and the pop need it
    // mounted.
    if (!context.mounted) return;
    if (snapshot.success) {
      // Shown before the pop, while the context it needs still belongs to a mounted page.
      new InfoToast(l10n.changesSaved).show(context);
      navigator.pop();
    } else if (snapshot.failure) {
      new InfoToast(l10n.somethingWentWrong).show(context);
    }
  }, [snapshot, context, l10n, navigator]);

  // A plain function called during render, not a component. Defined as a component in here it
  // would be a new type on each render, and React would remount the fields and lose their typed
  // text.
  const field = (name: PasswordField, label: string, onEdit: (text: string) => void) => (
    <PasswordFieldView
      name={name}
      label={label}
      snapshot={snapshot}
      onEdit={onEdit}
      onToggle={() => viewModel.onChangeVisibilityPressed(name)}
      error={messageOf(snapshot.causes[name], l10n)}
    />
  );
  return (
    <form
      data-testid="change-password-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // The promise can be dropped, because a failed request is caught in the view model and
        // comes back as a snapshot.
        void viewModel.onChangePasswordPressed();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: ds(18), padding: `${ds(20)}px ${ds(20)}px` }}
    >
      <p
        style={{
          margin: 0,
          height: ds(54),
          overflow: 'hidden',
          ...ProfileText.regular(deviceFontSizes(14, 22), schemeVar('onSurfaceVariant'), 1.35),
        }}
      >
        {l10n.passwordRequirements}
      </p>
      {field('actual', l10n.currentPassword, viewModel.onActualPasswordEdit)}
      {field('new', l10n.newPassword, viewModel.onNewPasswordEdit)}
      {field('confirm', l10n.repeatNewPassword, viewModel.onConfirmationPasswordEdit)}
      <div style={{ marginTop: ds(8) }}>
        <LargeButton
          text={l10n.updatePassword}
          size={ButtonSize.big}
          onTap={() => void viewModel.onChangePasswordPressed()}
        />
      </div>
    </form>
  );
}

/**
 * Tells password managers which field takes the saved password and which take a new one; the
 * repeat counts as new, so both can be filled with the same suggestion.
 */
const autoCompleteOf: Record<PasswordField, string> = {
  actual: 'current-password',
  new: 'new-password',
  confirm: 'new-password',
};

/**
 * One password input with its eye button. Whether the text is hidden comes from the snapshot, so
 * the input, the icon and the button's pressed state change together.
 */
function PasswordFieldView({
  name,
  label,
  snapshot,
  onEdit,
  onToggle,
  error,
}: {
  name: PasswordField;
  label: string;
  snapshot: ChangePasswordSnapshot;
  onEdit: (text: string) => void;
  onToggle: () => void;
  error: string | null;
}) {
  // The snapshot carries no texts, so the field keeps its own copy to display. It starts empty,
  // like the view model's.
  const [text, setText] = useState('');
  // While this is true the icon is the closed eye and the button is not pressed; after a toggle
  // the eye is open and the button pressed.
  const hidden = snapshot.obscure[name];
  return (
    <ProfileTextField
      name={name}
      label={label}
      value={text}
      obscure={hidden}
      secret
      autoComplete={autoCompleteOf[name]}
      error={error}
      onChange={(next) => {
        // Both calls are needed: the first updates what the field displays, the second what a
        // press will send.
        setText(next);
        onEdit(next);
      }}
      trailing={
        <ProfileIconButton
          icon={`assets/images/user_profile_icon_${hidden ? 'closed' : 'open'}_eye.svg`}
          label={label}
          pressed={!hidden}
          onPress={onToggle}
          size={ds(32, 52)}
          iconScale={0.7}
          color={schemeVar('onSurface')}
        />
      }
    />
  );
}

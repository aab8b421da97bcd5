/*
 * Shows the localized edit label and an icon on a rounded background, and reports a tap through
 * onTap. It keeps no state and does no navigation itself; icon and label turn white when the
 * scheme is dark and black otherwise.
 */
import { useColorScheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { RoundedBackgroundWidget } from '#/styleguide';
import { SelectableActionButton } from '../../shared/presentation/selectable_action_button';

/** Opens a rejected question again in the edit page. */
export function EditQuestionButtonWidget({ onTap }: { readonly onTap: () => void }) {
  const l10n = useAppLocalizations();
  const dark = useColorScheme().brightness === 'dark';
  return (
    <span data-key="edit_question_button">
      <RoundedBackgroundWidget>
        <SelectableActionButton
          icon="assets/images/self_profile/edit_profile_icon.svg"
          label={l10n.editLabel}
          onTap={onTap}
          color={dark ? '#ffffff' : '#000000'}
        />
      </RoundedBackgroundWidget>
    </span>
  );
}

/*
 * Draws a drawer entry that holds only a title and a divider and loads nothing. The whole entry is
 * one button, so a tap on any part of it pushes the balance route on the navigator found by the
 * hook.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';

const CASH_FOR_INVITES_ROUTE = 'cash_for_invites';

/**
 * The drawer's cash-for-invites entry: its title and closing divider; a tap opens the balance page on
 * the drawer's navigator. The balance itself comes with the balance service.
 */
export function CashForInvitesMenuWidget() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The click handler does not wait for the navigation. A rejected push is caught here and
  // reported as handled; without the catch it would surface as an unhandled rejection.
  const open = () =>
    void navigator
      .pushNamed(CASH_FOR_INVITES_ROUTE)
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  // The children are spans because a button may hold only phrasing content; the flex column is
  // what stacks them. The divider is hidden from assistive technology, which leaves the title as
  // the button's name.
  return (
    <button
      type="button"
      data-menu-entry="cash_for_invites"
      onClick={open}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(8),
        width: '100%',
        padding: `${w(12)}px 0 0`,
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
          paddingLeft: w(16),
        }}
      >
        {l10n.inviteAndEarn}
      </span>
      <span
        aria-hidden
        style={{
          alignSelf: 'stretch',
          margin: `0 ${w(25)}px`,
          borderTop: `1.2px solid ${schemeVar('outlineVariant')}`,
        }}
      />
    </button>
  );
}

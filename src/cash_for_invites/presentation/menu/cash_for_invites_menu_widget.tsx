/*
 * Draws the drawer entry with the player's balance and opens the balance page on a tap. The entry
 * owns a view model that loads once when made, and its snapshot flows down through props: the
 * title ignores it, while the details row derives label, colours and capsule from it. Loading,
 * loaded and failed are told apart by the balance, the loading flag and the error flag together.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture, textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { createCashForInvitesMenuViewModel } from '../../di/cash_for_invites_di';
import type { UserBalance } from '../../core/domain/user_balance';
import { CashForInvitesSkeletonMenuWidget } from './cash_for_invites_skeleton_menu_widget';

const CASH_FOR_INVITES_ROUTE = 'cash_for_invites';

/** From this whole balance on the entry turns green, whatever the server's minimum for collecting. */
const GREEN_THRESHOLD = 50;

/**
 * Fixed values, unlike the title and divider, which take theirs from the colour scheme. Box and
 * capsule are chosen by the same flag, so the two greens or the two greys appear together.
 */
const colours = {
  greenBox: '#C6FFC7',
  greyBox: '#F2F3F4',
  greenCapsule: '#006E2B',
  greyCapsule: '#636364',
};

/**
 * The drawer's cash-for-invites entry: its title, the balance at a glance and the closing divider; a
 * tap anywhere opens the balance page on the drawer's navigator.
 */
export function CashForInvitesMenuWidget() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The load's promise can be dropped: load catches failures of both the user lookup and the
  // balance fetch and turns them into errorOccurred.
  const viewModel = useOwned(createCashForInvitesMenuViewModel, {
    init: (owned) => void owned.load(),
  });
  // load emits once, at its end, so until then the snapshot has neither a balance nor an error;
  // that pair is what brings up the skeleton below.
  const { balance, isLoading, errorOccurred } = useViewModel(viewModel);
  // Opening does not depend on the balance, so the entry can be tapped while loading and after a
  // failure. A rejected push is reported as handled instead of being left unhandled.
  const open = () =>
    void navigator
      .pushNamed(CASH_FOR_INVITES_ROUTE)
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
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
      <BalanceTitle title={l10n.inviteAndEarn} />
      <BalanceDetails
        balance={balance}
        errorOccurred={errorOccurred}
        // Until its first load has started the entry looks as it does while loading.
        isLoading={isLoading || (balance === null && !errorOccurred)}
      />
      <span
        aria-hidden
        style={{
          alignSelf: 'stretch',
          margin: `${w(4)}px ${w(25)}px 0`,
          borderTop: `1.2px solid ${schemeVar('outlineVariant')}`,
        }}
      />
    </button>
  );
}

function BalanceTitle({ title }: { title: string }) {
  return (
    <span
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') })),
        paddingLeft: w(16),
      }}
    >
      {title}
    </span>
  );
}

/**
 * Lays out label, amount and arrow in one row. The label takes the free width and may shrink,
 * while the skeleton or capsule keeps its size, so a long error text does not squeeze the amount.
 */
function BalanceDetails({
  balance,
  errorOccurred,
  isLoading,
}: {
  balance: UserBalance | null;
  /**
   * Changes only the label; the bare "$" after a failed load comes from the missing balance.
   */
  errorOccurred: boolean;
  /**
   * Wins over a balance that is present: the skeleton replaces the capsule and the box stays grey.
   */
  isLoading: boolean;
}) {
  const l10n = useAppLocalizations();
  // Cents are cut off, not rounded, so the entry does not show more than the player has: 49.99
  // gives 49. Null means there is no amount to show, which prints as an empty text after the
  // dollar sign.
  const whole = balance === null || isLoading ? null : Math.trunc(balance.balance);
  // Compares the truncated amount, so colour and text agree: 49.99 shows $49 on grey, 50 shows $50
  // on green. Without an amount the row is grey.
  const green = whole !== null && whole >= GREEN_THRESHOLD;
  return (
    <span
      data-balance-details={green ? 'green' : 'grey'}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        margin: `0 ${w(16)}px`,
        padding: `${w(10)}px ${w(12)}px`,
        borderRadius: 8,
        background: green ? colours.greenBox : colours.greyBox,
      }}
    >
      <span
        style={{
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: '#000000' })),
          flex: 1,
          minWidth: 0,
        }}
      >
        {errorOccurred ? l10n.errorFetchingBalance : l10n.myBalance}
      </span>
      {isLoading ? (
        <CashForInvitesSkeletonMenuWidget />
      ) : (
        <span
          data-balance-capsule=""
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: '#ffffff' })),
            padding: `${w(2)}px ${w(12)}px`,
            borderRadius: 16,
            background: green ? colours.greenCapsule : colours.greyCapsule,
            lineHeight: 1.2,
            flex: 'none',
          }}
        >
          {`$${whole ?? ''}`}
        </span>
      )}
      <AssetPicture asset="assets/images/right_arrow_icon.png" width={w(20)} height={w(20)} />
    </span>
  );
}

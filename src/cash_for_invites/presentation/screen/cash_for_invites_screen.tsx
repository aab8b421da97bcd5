/*
 * Draws the balance page in two stages: a skeleton until the view model holds a balance, then the
 * header, the balance card and the invitation banner. The exported screen owns the view model,
 * starts its load and redraws when new state is emitted. The body passes the loaded balance to the
 * card and the view model to the banner, whose tap goes back through it to share the link. The
 * pieces are placed by fixed heights, so the numbers for header, card and banner depend on one
 * another. Text styles are built once for the module, and theme colours are added while drawing.
 */
import { useRef } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  AssetPicture,
  prepareTextStyles,
  PressedAnimation,
  textStyleCss,
  withBrandonTextBlack,
  withBrandonTextBold,
  withBrandonTextRegular,
  type TextStyle,
} from '#/styleguide';
import { createCashForInvitesScreenViewModel } from '../../di/cash_for_invites_di';
import type { UserBalanceInfo } from '../../core/domain/user_balance_info';
import type { CashForInvitesScreenViewModel } from './cash_for_invites_screen_view_model';
import { CashForInvitesSkeletonScreen } from './cash_for_invites_skeleton_screen';

/**
 * The skeleton's band uses the same 207 as a literal of its own; change both together, or the page
 * jumps when the balance arrives.
 */
const HEADER_HEIGHT = 207;
/**
 * Less than the header's height on purpose: the card starts 207 - 137 = 70 pixels above the
 * header's lower edge and overlaps the picture.
 */
const CARD_TOP = 137;
const REVENUE_GREEN = '#00A746';

/**
 * Returns a copy with weight 300, which wins over the weight in the given style; the style passed
 * in stays unchanged.
 */
const light = (style: TextStyle): TextStyle => ({ ...style, fontWeight: 300 });

// The screen's texts, each drawn in a colour of its own.
const TITLE = withBrandonTextBlack({ fontSize: 28, color: '#ffffff' });
/**
 * Styles without a colour here get one where they are drawn, because it depends on the theme or on
 * the place. Only the title and the revenue total carry a fixed one.
 */
const CARD_TITLE = withBrandonTextBold({ fontSize: 18 });
const UPDATED_AT = light(withBrandonTextRegular({ fontSize: 12 }));
const BALANCE = withBrandonTextBold({ fontSize: 55 });
const TOTAL_LABEL = light(withBrandonTextRegular({ fontSize: 14 }));
const TOTAL = withBrandonTextBold({ fontSize: 16, color: REVENUE_GREEN });
const COLLECT_MESSAGE = withBrandonTextRegular({ fontSize: 14 });
const MINIMUM_MESSAGE = withBrandonTextBold({ fontSize: 14 });
const BANNER = withBrandonTextBold({ fontSize: 16 });

// The balance's fonts, set up with the screen's code: a push's first layout then sets up none of them.
preloadWhenIdle(async () =>
  prepareTextStyles(
    [
      TITLE,
      CARD_TITLE,
      UPDATED_AT,
      BALANCE,
      TOTAL_LABEL,
      TOTAL,
      COLLECT_MESSAGE,
      MINIMUM_MESSAGE,
      BANNER,
    ].map(textStyleCss),
  ),
);

/** The player's cash-for-invites balance, with what was earned and an invitation banner that shares a link. */
export function CashForInvitesScreen() {
  // Handed to the view model's factory as a function: the ref is still null during the first
  // render, so the element has to be read later, when it is needed.
  const page = useRef<HTMLDivElement>(null);
  // The load's promise is dropped without a catch because the view model turns a failed fetch into
  // the empty balance and then emits it, which also ends the skeleton.
  const viewModel = useOwned(() => createCashForInvitesScreenViewModel(() => page.current), {
    init: (owned) => void owned.load(),
  });
  // The view model starts with isLoading false and a null balance, so the null test is what shows
  // the skeleton on the first draw. It also lets the body take a balance that is never null.
  const { isLoading, userBalanceInfo } = useViewModel(viewModel);
  return (
    <div
      ref={page}
      data-cash-for-invites-screen=""
      style={{ width: '100%', height: '100%', background: appColorVar('background') }}
    >
      {isLoading || userBalanceInfo === null ? (
        <CashForInvitesSkeletonScreen />
      ) : (
        <CashForInvitesScreenBody info={userBalanceInfo} viewModel={viewModel} />
      )}
    </div>
  );
}

/**
 * Places the card and the banner absolutely. Such children add nothing to their parent's height,
 * so the inner box states a minimum height, without which the page would not scroll far enough on
 * a short screen.
 */
function CashForInvitesScreenBody({
  info,
  viewModel,
}: {
  info: UserBalanceInfo;
  viewModel: CashForInvitesScreenViewModel;
}) {
  // The extra 51 pixels hold the rule and the total row. The banner's place and the page's height
  // follow from this value: with revenue the banner starts at 137 + 243 + 16 = 396 and the page is
  // at least 504 high; without it, 345 and 453.
  const cardHeight = info.hasRevenue ? 243 : 192;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
      }}
    >
      <div style={{ position: 'relative', minHeight: CARD_TOP + cardHeight + 16 + 84 + 24 }}>
        <CashForInvitesHeader />
        <div style={{ position: 'absolute', top: CARD_TOP, left: 16, right: 16, height: cardHeight }}>
          <UserBalanceDetails info={info} />
        </div>
        <div
          style={{ position: 'absolute', top: CARD_TOP + cardHeight + 16, left: 16, right: 16, height: 84 }}
        >
          <InviteContainer viewModel={viewModel} />
        </div>
      </div>
    </div>
  );
}

function CashForInvitesHeader() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The pop is asynchronous and the click does not wait for it; the catch reports a failure that
  // would otherwise be an unhandled rejection.
  const close = () =>
    void navigator
      .maybePop()
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  return (
    <header style={{ position: 'relative', height: HEADER_HEIGHT, overflow: 'hidden' }}>
      <AssetPicture
        asset="assets/images/portada.png"
        width="100%"
        height={HEADER_HEIGHT}
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <button
        type="button"
        aria-label={l10n.back}
        onClick={close}
        style={{
          position: 'absolute',
          top: 12,
          left: 8,
          width: 44,
          height: 44,
          display: 'grid',
          placeItems: 'center',
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <AssetPicture
          asset="assets/images/icon_back.svg"
          width={24}
          height={24}
          color={schemeVar('onSurface')}
        />
      </button>
      <h1
        style={{
          ...textStyleCss(TITLE),
          position: 'absolute',
          left: 18,
          top: 88,
          right: 18,
          margin: 0,
          lineHeight: 1.1,
        }}
      >
        {l10n.inviteAndEarn}
      </h1>
    </header>
  );
}

/**
 * Two independent flags shape the card: hasRevenue adds the total row, and canCollect picks the
 * icon, text, style and height of the strip at the bottom. The card fills the height the body
 * gives it and clips the rest, so a taller row or strip also needs a new card height there.
 */
function UserBalanceDetails({ info }: { info: UserBalanceInfo }) {
  const l10n = useAppLocalizations();
  const text = appColorVar('textPrimary');
  // Null when there is no date to show; the label is then left out and the heading takes the whole
  // row.
  const date = info.balanceUpdateDateText();
  return (
    <section
      aria-label={l10n.myBalance}
      data-balance-card={info.hasRevenue ? 'revenue' : 'plain'}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        border: `1px solid ${appColorVar('cardBorder')}`,
        background: appColorVar('cardBackground'),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, padding: '16px 16px 0' }}>
        <h2 style={{ ...textStyleCss({ ...CARD_TITLE, color: text }), margin: 0, flex: 1 }}>
          {l10n.myBalance}
        </h2>
        {date === null ? null : (
          <span style={textStyleCss({ ...UPDATED_AT, color: text })}>{l10n.updatedAt(date)}</span>
        )}
      </div>
      <span
        data-current-balance=""
        style={{
          ...textStyleCss({ ...BALANCE, color: text }),
          padding: '0 16px',
          lineHeight: 1.15,
        }}
      >
        {`$${info.balanceText}`}
      </span>
      {info.hasRevenue ? (
        <>
          <hr
            style={{
              margin: '8px 16px',
              border: 'none',
              borderTop: `1px solid ${appColorVar('cardBorder')}`,
            }}
          />
          <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
            <span
              style={{
                ...textStyleCss({ ...TOTAL_LABEL, color: text }),
                flex: 1,
              }}
            >
              {l10n.totalCashGenerated}
            </span>
            <span style={textStyleCss(TOTAL)}>{`$${info.totalRevenueText}`}</span>
          </div>
        </>
      ) : null}
      <div
        data-balance-message={info.canCollect ? 'collect' : 'minimum'}
        style={{
          marginTop: 'auto',
          height: info.canCollect ? 64 : 45,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 16px',
          background: appColorVar('cardBorder'),
        }}
      >
        <AssetPicture
          asset={info.canCollect ? 'assets/images/icon_check.png' : 'assets/images/icon_report.png'}
          width={22}
          height={22}
        />
        <span style={textStyleCss({ ...(info.canCollect ? COLLECT_MESSAGE : MINIMUM_MESSAGE), color: text })}>
          {info.canCollect ? l10n.moneyAtEndOfMonth : l10n.earnAtLeastToWithdraw(info.minRevenueText)}
        </span>
      </div>
    </section>
  );
}

/**
 * The banner's texts use fixed black and white rather than theme colours, since they lie on a
 * picture that stays the same in every theme.
 */
function InviteContainer({ viewModel }: { viewModel: CashForInvitesScreenViewModel }) {
  const l10n = useAppLocalizations();
  // Unlike the load, the view model's invite lets its failure through, so it has to be caught
  // here.
  const invite = () =>
    // A failed link or share ends the tap without a sheet; it is reported, never shown.
    void viewModel
      .invite(l10n.joinLargestTriviaCommunity)
      .catch((error: unknown) => void CrashReporter.captureException(error, { handled: true }));
  return (
    <PressedAnimation onTap={invite} pressDuration={100} releaseDuration={500} pressedScale={0.94}>
      <div
        data-invite-banner=""
        style={{ position: 'relative', height: 84, borderRadius: 8, overflow: 'hidden' }}
      >
        <AssetPicture
          asset="assets/images/invite.png"
          width="100%"
          height={84}
          fit="fill"
          style={{ position: 'absolute', inset: 0 }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '0 16px',
          }}
        >
          <span
            style={{
              ...textStyleCss({ ...BANNER, color: '#000000' }),
              flex: 1,
              minWidth: 0,
            }}
          >
            {l10n.earnMoneyInvitingCommunity}
          </span>
          <span
            style={{
              ...textStyleCss({ ...BANNER, color: '#ffffff' }),
              background: '#000000',
              borderRadius: 100,
              padding: '8px 18px',
              flex: 'none',
            }}
          >
            {l10n.invite}
          </span>
        </div>
      </div>
    </PressedAnimation>
  );
}

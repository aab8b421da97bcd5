/*
 * Draws one row of the dashboard's match list for a classic match: a swipeable row over action
 * tiles, a pressable body with avatar and titles, and a status area that depends on the match.
 * Taps, swipe tiles and invitation buttons all end in calls on the shared view model. The same
 * view model holds the swipe demonstration, of which the row reads only the part carrying its own
 * match id. Showing a ready row in full advances that state, and each finished open or close move
 * advances it again, so state and animation drive each other in turn.
 */
import { useEffect, useRef } from 'react';
import { currentAppBrightness } from '#/app_theme';
import { themedAssetName, useTheme, type Brightness } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { AnimationController } from '#/platform/animation/animation_controller';
import { sp, w } from '#/platform/screen/size_scaler';
import { useSelected } from '#/platform/use_listenable';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { preparePictures, styleguideAssetUrl, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { useVisibilityDetector } from '#/utils_ui';
import { avatarInitialStyle } from '#/avatar';
import { appColorVar } from '#/app_theme_configuration';
import type { DashboardMatch } from '../../../domain/model/dashboard_match';
import { LocalizationKey } from '../../../domain/model/localization_key';
import { DashboardColors, dashboardImage } from '../../common/dashboard_assets';
import { localizationKeyText } from '../../common/localization_key_text';
import { ClassicStatusLine, MatchStatus, RejectedMatchStatus } from '../../common/match_status';
import { matchRowStyle, MatchTitleAndSubtitle } from '../../common/match_title_and_subtitle';
import { DASHBOARD_FULLY_VISIBLE_RATIO } from '../../common/dashboard_visibility';
import { SwipeRow, type SwipeAction, type SwipeRowController } from '../../common/swipe_row';
import { Avatar } from '../../dashboard/avatar';
import type { DashboardViewModel } from '../../dashboard/dashboard_view_model';
import type { ClassicMatchActionsSelector, ClassicSwipeActionKind } from './classic_match_actions_selector';
import { ContainerPressedAnimationWidget } from './container_pressed_animation_widget';
import type { SwipeAnimationStatus } from './active_classic_match_swipe_animation';

/**
 * Read by both the exported text styles and the drawn avatar, so the initial's style is computed
 * for the radius that is really used.
 */
const avatarRadius = () => w(22);
const playNowTextStyle = () =>
  textStyleCss(withBrandonTextBold({ fontSize: sp(14), color: appColorVar('textPrimary') }));

/** The styles of a row's own texts: its status's "play now" and its opponent's initial. */
export const classicMatchCellTextStyles = () => [
  playNowTextStyle(),
  textStyleCss(avatarInitialStyle(avatarRadius())),
];

/** The demonstration waits this long after the frame before it opens the row. */
const SWIPE_DEMO_OPEN_DELAY_MS = 700;
/**
 * Durations handed to the row's open and close moves. The delay above is separate and comes before
 * every open, the second cycle's included; a close has no such wait.
 */
const SWIPE_DEMO_OPEN_MS = 2000;
const SWIPE_DEMO_CLOSE_MS = 1500;

/** The icon of each swipe tile a classic row may have. */
const SWIPE_ICONS: Record<ClassicSwipeActionKind, string> = {
  resign: 'ic_resign',
  delete: 'ic_delete',
  rematch: 'ic_rematch',
};

// The tiles under a row are drawn with it; their icons are set up with the dashboard's code.
preloadWhenIdle(() =>
  preparePictures(
    Object.values(SWIPE_ICONS).map((icon) => ({ url: styleguideAssetUrl(dashboardImage(icon, 'svg')) })),
  ),
);

/** An invitation's answer buttons, in the scheme's variant. */
const inviteButtonImage = (name: 'accept' | 'decline', brightness: Brightness) =>
  dashboardImage(themedAssetName(name, brightness), 'png');

// An invitation among the first matches draws its buttons in the frame that shows them: loaded with the
// dashboard's code, they are not fetched and decoded on the way to it.
preloadWhenIdle(() => {
  // Read when the idle callback runs, outside any component, so only the variant of the brightness
  // at that moment is prepared.
  const brightness = currentAppBrightness();
  return preparePictures(
    (['decline', 'accept'] as const).map((name) => ({
      url: styleguideAssetUrl(inviteButtonImage(name, brightness)),
    })),
  );
});

export interface ClassicMatchCellProps {
  readonly match: DashboardMatch;
  readonly viewModel: DashboardViewModel;
  readonly actionSelector: ClassicMatchActionsSelector;
  readonly highlight: AnimationController;
  /**
   * The before and after callbacks wrap a press in either case, while onPressed takes the place of
   * the view model's own handling of it.
   */
  readonly onBeforePressed?: () => void;
  readonly onPressed?: () => void;
  readonly onAfterPressed?: () => void;
}

function useIsDark(): boolean {
  return useTheme().brightness === 'dark';
}

/**
 * Declining calls the view model's rejection, while accepting has no call of its own here: it
 * simply opens the match.
 */
function InviteButtons({ match, viewModel }: { match: DashboardMatch; viewModel: DashboardViewModel }) {
  const l10n = useAppLocalizations();
  const brightness = useTheme().brightness;
  // The row's content layer ignores pointer events so that taps reach the row button beneath it.
  // Each control in the content must therefore set pointerEvents to auto, or a tap on it would
  // count as a press on the row.
  const button = (name: 'accept' | 'decline', label: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer', pointerEvents: 'auto' }}
    >
      <img
        alt=""
        src={styleguideAssetUrl(inviteButtonImage(name, brightness))}
        width={w(36)}
        height={w(36)}
      />
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      {button('decline', l10n.rejectInvitation, () => void viewModel.onRejectActionPressed(match))}
      {button('accept', l10n.acceptInvitationStatement, () => void viewModel.openClassicMatch(match))}
    </div>
  );
}

/**
 * The order of the checks decides what shows: a suggestion or an invitation returns before
 * isRejected is looked at, and only the remaining matches get a score with a status line.
 */
function StatusArea({
  match,
  viewModel,
  highlight,
}: Pick<ClassicMatchCellProps, 'match' | 'viewModel' | 'highlight'>) {
  const l10n = useAppLocalizations();
  if (match.status === 'suggest') return <span style={playNowTextStyle()}>{l10n.playNowExclamation}</span>;
  if (match.status === 'invite') return <InviteButtons match={match} viewModel={viewModel} />;
  if (match.isRejected) return <RejectedMatchStatus />;
  return (
    <MatchStatus status={match.status} statusLine={<ClassicStatusLine match={match} highlight={highlight} />}>
      {match.score}
    </MatchStatus>
  );
}

/** The swipe actions of one classic row, as tiles. */
function useClassicSwipeActions(
  match: DashboardMatch,
  viewModel: DashboardViewModel,
  kinds: readonly ClassicSwipeActionKind[],
): SwipeAction[] {
  const l10n = useAppLocalizations();
  const dark = useIsDark();
  // Tiles keep the order of the kinds, so a finished match with an opponent yields rematch first
  // and then delete.
  return kinds.map((kind) => {
    switch (kind) {
      case 'resign':
        return {
          id: kind,
          icon: SWIPE_ICONS.resign,
          color: DashboardColors.red,
          label: localizationKeyText(new LocalizationKey('dashboard_surrender'), l10n),
          onPressed: () => void viewModel.onResignActionPressed(match, 'dsh_swipe'),
        };
      case 'delete':
        return {
          id: kind,
          icon: SWIPE_ICONS.delete,
          color: DashboardColors.red,
          label: l10n.delete,
          // The selector answers delete for suggestions as well as for finished matches, so the
          // kind alone doesn't tell which call is due; the match status picks between dismissing
          // the suggestion and deleting the match.
          onPressed: () =>
            void (match.status === 'suggest'
              ? viewModel.onDismissSuggestionPressed(match)
              : viewModel.onDeleteActionPressed(match)),
        };
      case 'rematch':
        return {
          id: kind,
          icon: SWIPE_ICONS.rematch,
          color: dark ? DashboardColors.tealDark : DashboardColors.tealLight,
          label: l10n.rematch,
          onPressed: () => void viewModel.onRematchActionPressed(match),
        };
    }
  });
}

/** Runs the demonstration's open and close moves on this row. */
function useSwipeDemo(
  status: SwipeAnimationStatus | null,
  cycles: number,
  controller: React.RefObject<SwipeRowController | null>,
  viewModel: DashboardViewModel,
) {
  // Null and ready start no move. From ready with 0 cycles the steps run open:0, close:1, open:1,
  // close:2 and then null, which makes two openings and two closings; every step is a new run of
  // this effect.
  useEffect(() => {
    if (status !== 'open' && status !== 'close') return;
    // A move already under way is not stopped by the cleanup, so its completion checks this flag.
    // Without it, a row that was unmounted or had gone on to another step would advance the
    // demonstration once more.
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      const move = () => {
        // Looked up when the move starts, not when the effect runs. If the row has no controller
        // by then, the step ends without advancing.
        const row = controller.current;
        if (cancelled || row === null) return;
        const done = status === 'open' ? row.open(SWIPE_DEMO_OPEN_MS) : row.close(SWIPE_DEMO_CLOSE_MS);
        void done.then(() => {
          if (!cancelled) viewModel.advanceSwipeDemo();
        });
      };
      if (status === 'open') timer = setTimeout(move, SWIPE_DEMO_OPEN_DELAY_MS);
      else move();
    });
    // The timer exists only once the frame has run for an open step, so both the frame and the
    // timer have to be cancelled.
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [status, cycles, controller, viewModel]);
}

/** A running or finished classic match, an invitation or a suggested opponent. */
export function ClassicMatchCell({
  match,
  viewModel,
  actionSelector,
  highlight,
  onBeforePressed,
  onPressed,
  onAfterPressed,
}: ClassicMatchCellProps) {
  const l10n = useAppLocalizations();
  // Status and count are packed into one string, such as "open:1", so equal states compare equal
  // by value. Rows of other matches get null at every step of the demonstration.
  const demo = useSelected(viewModel, () => {
    const data = viewModel.swipeDemo;
    return data !== null && data.matchId === match.id ? `${data.status}:${data.completedCycles}` : null;
  });
  // Undoes the packing: "close:1" becomes the status close and the text "1", which is turned into
  // a number before it goes to the demo hook.
  const [demoStatus, demoCycles] =
    demo === null ? [null, 0] : (demo.split(':') as [SwipeAnimationStatus, string]);
  const controller = useRef<SwipeRowController | null>(null);
  // A ready demo steps each time the cell is entirely shown.
  const visibleRef = useVisibilityDetector(
    (fraction) => {
      // Detection is enabled only in the ready state, so visibility starts the demonstration, and
      // the later steps are left to the completed moves.
      if (fraction === 1) viewModel.advanceSwipeDemo();
    },
    { fullyVisibleRatio: DASHBOARD_FULLY_VISIBLE_RATIO, enabled: demoStatus === 'ready' },
  );
  useSwipeDemo(demoStatus, Number(demoCycles), controller, viewModel);

  const actions = useClassicSwipeActions(match, viewModel, actionSelector.select(match));
  // The after callback runs straight after the press handler; it doesn't wait for the promise of
  // onMatchPressed.
  const press = () => {
    onBeforePressed?.();
    if (onPressed) onPressed();
    else void viewModel.onMatchPressed(match);
    onAfterPressed?.();
  };
  // While the demonstration opens or closes this row, scrolling doesn't close it. Any demo state,
  // ready included, also removes onOpened, so an opening made by the demonstration is not passed
  // on as a swipe by the player. A match without an opponent is announced with the localized
  // "random" text instead of a name.
  return (
    <div ref={visibleRef} data-testid={`classic-match-${match.id}`} data-status={match.status}>
      <SwipeRow
        actions={actions}
        controller={controller}
        closeOnScroll={demoStatus !== 'open' && demoStatus !== 'close'}
        onOpened={demoStatus === null ? () => viewModel.onMatchSwiped(match) : undefined}
      >
        <ContainerPressedAnimationWidget
          label={`${match.opponent?.name ?? l10n.random}, ${localizationKeyText(match.subtitle, l10n)}`}
          onPressed={press}
        >
          <div style={matchRowStyle()}>
            <div role="group" aria-label={l10n.opponentAvatarLabel} style={{ pointerEvents: 'auto' }}>
              <Avatar
                radius={avatarRadius()}
                opponent={match.opponent}
                onTap={() => viewModel.onAvatarTapped()}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <MatchTitleAndSubtitle match={match} />
            </div>
            <StatusArea match={match} viewModel={viewModel} highlight={highlight} />
          </div>
        </ContainerPressedAnimationWidget>
      </SwipeRow>
    </div>
  );
}

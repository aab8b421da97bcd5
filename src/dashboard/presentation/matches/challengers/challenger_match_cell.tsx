/*
 * Draws one challenger tournament as a swipeable, pressable row with two overlapping avatars, a
 * title and the player's standing. The match's status drives the variable parts: the swipe
 * actions, the status text and the ribbon. The row keeps no state of its own; presses, swipes and
 * avatar taps go to the dashboard view model.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import type { DashboardMatch } from '../../../domain/model/dashboard_match';
import { LocalizationKey } from '../../../domain/model/localization_key';
import { SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import { DashboardColors, dashboardImage } from '../../common/dashboard_assets';
import { localizationKeyText } from '../../common/localization_key_text';
import { MatchStatus, StatusLine } from '../../common/match_status';
import { matchRowStyle, MatchTitleAndSubtitle } from '../../common/match_title_and_subtitle';
import { SwipeRow, type SwipeAction } from '../../common/swipe_row';
import { Avatar } from '../../dashboard/avatar';
import type { DashboardViewModel } from '../../dashboard/dashboard_view_model';
import { ContainerPressedAnimationWidget } from '../classic/container_pressed_animation_widget';

/** The first player at the top left, the second over it at the bottom right inside a ring. */
export function StackedAvatars({
  match,
  size,
  onTap,
  opensProfile = true,
}: {
  match: DashboardMatch;
  size: number;
  onTap?: () => void;
  opensProfile?: boolean;
}) {
  // The ring takes the page's background colour, so the second avatar looks cut out of the first
  // instead of outlined.
  const ring = useTheme().extensions.appColors.get('background');
  // Two circles of this radius are wider together than the box, which makes them overlap. With a
  // size of 48 the radius is 15.36 and the diameter 30.72, so the second starts at 17.28 and
  // covers 13.44 of the first along each axis.
  const radius = size * 0.32;
  return (
    <div style={{ position: 'relative', width: size, height: size, flex: 'none', pointerEvents: 'auto' }}>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>
        <Avatar radius={radius} opponent={match.opponent} onTap={onTap} opensProfile={opensProfile} />
      </div>
      <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <Avatar
          radius={radius}
          opponent={match.secondOpponent}
          onTap={onTap}
          ringColor={ring}
          opensProfile={opensProfile}
        />
      </div>
    </div>
  );
}

/**
 * Builds the actions behind the row. The labels and the teal come from the caller because they
 * depend on the language and the theme, which are read with hooks there.
 */
function challengerActions(
  match: DashboardMatch,
  viewModel: DashboardViewModel,
  labels: { invite: string; ranking: string },
  teal: string,
): SwipeAction[] {
  const ranking: SwipeAction = {
    id: 'ranking',
    icon: 'ic_ranking',
    color: DashboardColors.purple,
    label: labels.ranking,
    onPressed: () => void viewModel.openChallengers(match, 'play_game_card', 'challengers_ranking'),
  };
  // A finished tournament takes no more players, so the invite is dropped and the ranking alone
  // remains. Every other status gets both, with the invite first.
  if (match.status === 'won' || match.status === 'lost') return [ranking];
  return [
    {
      id: 'invite',
      icon: 'ic_invite',
      color: teal,
      label: labels.invite,
      onPressed: () => void viewModel.openChallengersInvite(match, 'play_game_card'),
    },
    ranking,
  ];
}

/** A challenger tournament of the running list. */
export function ChallengerMatchCell({
  match,
  viewModel,
  onPressed,
}: {
  match: DashboardMatch;
  viewModel: DashboardViewModel;
  /**
   * An extra callback for the parent, called in addition to the view model's handling of the
   * press, not in place of it.
   */
  onPressed?: () => void;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  const actions = challengerActions(
    match,
    viewModel,
    {
      invite: l10n.inviteActionShort,
      ranking: localizationKeyText(new LocalizationKey('player_ranking'), l10n),
    },
    dark ? DashboardColors.tealDark : DashboardColors.tealLight,
  );
  // Any status other than won or lost counts as running and shows the round, so a match in round 3
  // gets the round label with 3.
  const statusText =
    match.status === 'won'
      ? l10n.dashboardWon
      : match.status === 'lost'
        ? l10n.dashboardTournamentEnded
        : l10n.roundNumberLabel(match.round);
  // The score is text and is drawn as it is; the number is only for the screen reader's position
  // label. Parsing reads leading digits, so "12" gives 12, while text that starts with no number
  // gives NaN, which the label below replaces with 0.
  const position = Number.parseInt(match.score, 10);
  // Only a win has its own ribbon. A lost tournament shares the playing one, just as it shares the
  // pending status below, and its status text is what tells it apart. The dark theme adds a suffix
  // to either name.
  const ribbon = match.status === 'won' ? 'matches_ribbon_won' : 'matches_ribbon_playing';
  return (
    <div data-testid={`challenger-match-${match.id}`} data-status={match.status}>
      <SwipeRow actions={actions} onOpened={() => viewModel.onChallengersMatchSwiped(match)}>
        <ContainerPressedAnimationWidget
          label={`${match.title}, ${localizationKeyText(match.subtitle, l10n)}`}
          onPressed={() => {
            // Not awaited, so the parent's callback runs right after the view model's handling has
            // started, without waiting for it to finish.
            void viewModel.onChallengersMatchPressed(match);
            onPressed?.();
          }}
        >
          <div style={matchRowStyle()}>
            <StackedAvatars match={match} size={w(48)} onTap={() => viewModel.onAvatarTapped()} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <MatchTitleAndSubtitle match={match} />
            </div>
            <MatchStatus
              status={match.status === 'won' ? 'won' : 'pending'}
              statusLine={
                <StatusLine text={statusText} label={statusText} color={appColorVar('textSecondary')} />
              }
            >
              <img
                alt=""
                src={`${import.meta.env.BASE_URL}${dashboardImage(dark ? `${ribbon}_dark` : ribbon, 'png')}`}
                width={w(14)}
                height={w(14)}
              />
              <span>
                <span aria-hidden>{match.score}</span>
                <span className={SCREEN_READER_ONLY_CLASS}>
                  {l10n.positionNumber(Number.isNaN(position) ? 0 : position)}
                </span>
              </span>
            </MatchStatus>
          </div>
        </ContainerPressedAnimationWidget>
      </SwipeRow>
    </div>
  );
}

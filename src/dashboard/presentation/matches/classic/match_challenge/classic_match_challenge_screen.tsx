/*
 * Shows the bottom sheet of a classic invitation, with the challenger's avatar and name, a
 * sentence naming the language, a play button and a reject button. The component only lays things
 * out and hands both answers to a view model, which it gets from the dashboard's dependency
 * container and ties to the navigator. The view model closes the sheet first on either answer,
 * then tracks the exit, and finally opens the match or sends the rejection.
 */
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { languageNameOf } from '#/classic';
import { useAppLocalizations } from '#/localizations';
import type { AppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useOwned } from '#/platform/use_owned';
import { sp, w } from '#/platform/screen/size_scaler';
import { PlayButton } from '#/dashboard_games';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { BottomSheetDrag } from '#/styleguide';
import { VerificationBadge } from '#/styleguide';
import type { DashboardMatchOpponent } from '../../../../domain/model/dashboard_match';
import { DashboardDI } from '../../../../di/dashboard_di';
import { challengeName } from './classic_match_challenge_view_model';

export interface ClassicMatchChallengeScreenProps {
  readonly gameId: string;
  /**
   * A language code such as "es", not a display name; its letter case doesn't matter for the
   * invitation text.
   */
  readonly language: string;
  readonly opponent: DashboardMatchOpponent;
}

/** The invitation text with the language's name in lower case; an unknown code names no language. */
export function challengeInvitationText(l10n: AppLocalizations, code: string): string {
  // The lookup gets the code in upper case: "es" is looked up as "ES" and ends as "spanish" in the
  // sentence. A code without a name, such as "zz", falls back to an empty string, so the sentence
  // is still built, with nothing in the language's place.
  const name = languageNameOf(code.toUpperCase(), l10n) ?? '';
  return l10n.invitedYouToMatchIn(name.toLowerCase());
}

/** The sheet of a classic invitation: who challenges, in which language, play or reject. */
export function ClassicMatchChallengeScreen({
  gameId,
  language,
  opponent,
}: ClassicMatchChallengeScreenProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Showing is tracked from init because the view model's constructor reports nothing by itself.
  // Dropping this option would lose the event for the opened sheet.
  const viewModel = useOwned(
    () => DashboardDI.createClassicMatchChallengeViewModel(gameId, language, opponent, navigator),
    { init: (owned) => owned.trackShown() },
  );
  const avatar = new AvatarViewData(
    opponent.id,
    opponent.name,
    opponent.pictureUrl,
    opponent.social,
    opponent.isOnline,
  );
  // Shared by the name and the reject label. The name is thus limited twice: challengeName cuts it
  // after 15 characters, and the ellipsis takes over if the result is still too wide for the
  // sheet.
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  // The data attribute on the root is what the tests use to find the sheet's text and its play
  // button, so it has to stay when the markup changes.
  return (
    <div
      data-classic-match-challenge=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `0 ${w(24)}px ${w(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <BottomSheetDrag />
      <AvatarWidget viewData={avatar} radius={w(40)} opensProfileOnTap />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), maxWidth: '100%' }}>
        <span
          role="heading"
          aria-level={2}
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(20), color: schemeVar('onSurface') })),
            ...oneLine,
          }}
        >
          {challengeName(opponent.name)}
        </span>
        {opponent.isVerified ? <VerificationBadge /> : null}
      </div>
      <p
        style={{
          ...textStyleCss(withBrandonTextRegular({ fontSize: sp(16), color: appColorVar('textSecondary') })),
          margin: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {challengeInvitationText(l10n, language)}
      </p>
      <div style={{ width: '100%' }}>
        <PlayButton onPressed={() => viewModel.accept()} />
      </div>
      <button
        type="button"
        onClick={() => viewModel.reject()}
        style={{
          ...textStyleCss(
            withBrandonTextBold({ fontSize: sp(16), color: schemeVar('onSurface'), decoration: 'underline' }),
          ),
          ...oneLine,
          maxWidth: '100%',
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        {l10n.rejectAction}
      </button>
    </div>
  );
}

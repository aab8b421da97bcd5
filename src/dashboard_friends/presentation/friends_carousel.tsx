/*
 * Draws the row of suggested players with a follow button on each avatar. The carousel creates and
 * loads its view model, listens to it and draws one cell per suggestion. A press runs through the
 * cell's throttle to the view model, whose change notification redraws the row with the new follow
 * state.
 */
import { useState } from 'react';
import { AvatarViewData } from '#/avatar';
import { AvatarWidget } from '#/avatar';
import { HandleViewData } from '#/handle';
import { HandleWidget } from '#/handle';
import { HandleWidgetDecoration } from '#/handle';
import { schemeVar } from '#/app_theme_configuration';
import { withBrandonTextBold } from '#/styleguide';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { useLatest } from '#/platform/use_latest';
import { AssetPicture } from '#/styleguide';
import { PressedAnimation } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { SectionHeadline } from '#/styleguide';
import { VerificationBadge } from '#/styleguide';
import type { Suggestion } from '../domain/suggestion';
import type { FriendsViewModel } from './friends_view_model';

/**
 * Created once for the module, so all cells share one decoration instead of building it on each
 * render.
 */
const HANDLE_LOOK = new HandleWidgetDecoration({
  textStyle: withBrandonTextBold({ fontSize: 13, color: schemeVar('onSurface') }),
  textAlign: 'center',
});

/** The suggestions to follow; nothing at all while there are none. */
export function FriendsCarousel({
  createViewModel,
}: {
  /** The carousel's view model; the dashboard factory's by default. */
  createViewModel: () => FriendsViewModel;
}) {
  const l10n = useAppLocalizations();
  const viewModel = useOwned(createViewModel, {
    init: (owned) => {
      // Loading is not awaited, so a rejection is caught here and logged; otherwise it would
      // surface as an unhandled rejection.
      owned.load().catch((error: unknown) => debugPrint(`FriendsCarousel - ${String(error)}`));
    },
  });
  // Must come before the early return below: hooks have to run in the same order on every render,
  // and without this subscription an empty carousel would not learn that suggestions have arrived.
  useListenable(viewModel);
  // Covers the time before loading ends as well as an empty result, so the headline never stands
  // above an empty row.
  if (viewModel.suggestions.length === 0) return null;
  return (
    <div data-testid="friends-carousel">
      <SectionHeadline title={l10n.suggestionsForYou} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '8px 16px',
          display: 'flex',
          gap: 16,
          overflowX: 'auto',
        }}
      >
        {viewModel.suggestions.map((suggestion) => (
          <li key={suggestion.id} style={{ flex: 'none' }}>
            <SuggestionCell
              suggestion={suggestion}
              label={l10n.playerProfileOf(suggestion.nickname)}
              onFollow={() => void viewModel.followOrUnfollow(suggestion)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * One suggested player: avatar, follow button at its top left corner, and the handle with a badge
 * if verified. It keeps no follow state of its own; icon and colour come from the suggestion
 * passed in.
 */
function SuggestionCell({
  suggestion,
  label,
  onFollow,
}: {
  suggestion: Suggestion;
  label: string;
  /**
   * Made anew by the carousel on each render and bound to that render's suggestion, including its
   * follow state.
   */
  onFollow: () => void;
}) {
  // The throttle outlives renders; each accepted press goes to the cell's current suggestion.
  const latest = useLatest(onFollow);
  // Created once per cell through the state initializer, since a throttle made on every render
  // would forget the last press. It reads the callback at press time: bound directly, it would
  // keep passing the first render's suggestion, so user 18 would still count as followed after
  // being unfollowed.
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current()));
  const avatar = new AvatarViewData(
    suggestion.id,
    suggestion.nickname,
    suggestion.pictureUrl,
    null,
    suggestion.isOnline,
  );
  // The icon shows the present state, not what a press would do: a followed player gets
  // "following", and after a press the flipped suggestion gives "follow". The name becomes part of
  // the asset path below, so both files must exist under it.
  const icon = suggestion.isFollowing ? 'following' : 'follow';
  return (
    <SemanticsCustom label={label} button excludeSemantics>
      <div
        data-testid="suggestion-cell"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 80 }}
      >
        <div style={{ position: 'relative' }}>
          <AvatarWidget viewData={avatar} radius={32} />
          <div style={{ position: 'absolute', top: -2, left: -2 }}>
            <PressedAnimation onTap={throttle.call}>
              <span
                data-testid="follow-button"
                data-following={suggestion.isFollowing ? 'true' : 'false'}
                style={{
                  width: 24,
                  height: 24,
                  borderRadius: 12,
                  border: '2px solid #fff',
                  boxSizing: 'border-box',
                  background: suggestion.isFollowing ? '#1fbf6a' : '#7b61ff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AssetPicture
                  asset={`assets/images/dashboard_friends/card/${icon}.svg`}
                  width={14}
                  height={14}
                />
              </span>
            </PressedAnimation>
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2,
            maxWidth: '100%',
          }}
        >
          <HandleWidget
            viewData={
              new HandleViewData({ userId: suggestion.id, handle: suggestion.nickname, maxLength: 13 })
            }
            decoration={HANDLE_LOOK}
          />
          {suggestion.verificationStatus === 'verified' ? <VerificationBadge /> : null}
        </div>
      </div>
    </SemanticsCustom>
  );
}

import { memo, useRef, type RefObject } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { currentScreenMetrics } from '#/platform/screen/screen_metrics';
import { sp, w } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextRegular } from '#/styleguide';
import { ShownTextName, useShownText } from '#/utils_ui';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import { localizationKeyText } from '../common/localization_key_text';
import { MatchStatus } from '../common/match_status';
import { MatchName } from '../common/match_title_and_subtitle';
import { Avatar } from '../dashboard/avatar';
import { StackedAvatars } from '../matches/challengers/challenger_match_cell';
import { bubblePlacement, type BubblePlacement } from './bubble_placement';
import { MatchCellContainer } from './match_cell_container';

export interface PendingCardTap {
  readonly match: DashboardMatch;
  readonly placement: BubblePlacement;
}

/** The screen the bubble is placed against: the module's own frame. */
function screenSize(): { width: number; height: number } {
  const metrics = currentScreenMetrics();
  return { width: metrics.width, height: metrics.height };
}

/**
 * What a card draws, kept apart from the card: the card's name follows the drawn text and comes in
 * the commit after the first, which then redraws the name alone.
 */
const PendingCardDrawing = memo(function PendingCardDrawing({ match }: { match: DashboardMatch }) {
  const l10n = useAppLocalizations();
  const isChallenge = match.type === 'challengers';
  return (
    <div aria-hidden style={{ display: 'contents' }}>
      <MatchCellContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%', minWidth: 0 }}>
          {isChallenge && match.secondOpponent !== null ? (
            <StackedAvatars match={match} size={w(44)} opensProfile={false} />
          ) : (
            <div role="img" aria-label={l10n.opponentAvatarLabel}>
              <Avatar radius={w(20)} opponent={match.opponent} opensProfile={false} />
            </div>
          )}
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: w(4),
            }}
          >
            <MatchName match={match} maxLength={16} />
            {isChallenge ? (
              <span
                style={{
                  ...textStyleCss(
                    withBrandonTextRegular({ fontSize: sp(12), color: appColorVar('textSecondary') }),
                  ),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {localizationKeyText(match.subtitle, l10n)}
              </span>
            ) : (
              <MatchStatus status={match.status} statusLine={null}>
                {match.score}
              </MatchStatus>
            )}
          </div>
        </div>
      </MatchCellContainer>
    </div>
  );
});

const wordsShown = ({ words }: { words: string }) => words;

/** A card of the carousel; a tap asks the carousel to show the card's bubble. */
export function PendingMatchCell({
  match,
  scroller,
  onTapped,
}: {
  match: DashboardMatch;
  scroller: RefObject<HTMLDivElement | null>;
  onTapped: (tap: PendingCardTap) => void;
}) {
  const l10n = useAppLocalizations();
  const card = useRef<HTMLButtonElement>(null);
  const isChallenge = match.type === 'challengers';
  // The card's name holds what it draws (an initial, a truncated name), as voice control says it.
  const shown = useShownText(card, wordsShown);
  const tap = () => {
    if (!isChallenge && match.opponent === null) return;
    const element = card.current;
    if (element === null) return;
    const frame = scroller.current?.closest('[data-module-frame]')?.getBoundingClientRect();
    const rect = element.getBoundingClientRect();
    const screen = frame ? { width: frame.width, height: frame.height } : screenSize();
    const origin = frame ? { x: frame.left, y: frame.top } : { x: 0, y: 0 };
    onTapped({
      match,
      placement: bubblePlacement(
        { x: rect.left - origin.x, y: rect.top - origin.y, width: rect.width },
        screen.width,
        screen.height,
      ),
    });
  };
  return (
    <button
      ref={card}
      type="button"
      data-testid={`pending-match-${match.id}`}

      onClick={tap}
      // The carousel shows a few cards at a time: a card the keyboard reaches comes fully into view
      // (a tapped card stays where the finger left it).
      onFocus={(event) => {
        if (event.currentTarget.matches(':focus-visible'))
          event.currentTarget.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }}
      style={{
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
        height: w(64),
      }}
    >
      <ShownTextName
        shown={shown}
        label={`${match.title}, ${isChallenge ? localizationKeyText(match.subtitle, l10n) : match.score}`}
      />
      {/* Named by the line above: the drawing is not read a second time. */}
      <PendingCardDrawing match={match} />
    </button>
  );
}

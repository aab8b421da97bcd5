/*
 * Shows the pending matches as a horizontally scrolling row and, above the page, a full-screen
 * layer holding the tooltip of a tapped card. A tap arrives from the card as a match with a ready
 * placement; the row then starts its corrective scroll and keeps the tap in state until the bubble
 * closes. Reaching the end of the row asks for the next page through the props, while the extra
 * last item reads the paging state from the view model itself.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { AnimationController } from '#/platform/animation/animation_controller';
import { Curves } from '#/platform/animation/curves';
import { RouteContext } from '#/platform/navigation/navigator_context';
import { sp, w } from '#/platform/screen/size_scaler';
import { useSelected } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { useRowItemsDrawnFirst } from '#/platform/use_row_items_drawn_first';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import type { DashboardMatch } from '../../domain/model/dashboard_match';
import { DashboardSkeletonClassicHorizontalMatch } from '../dashboard/dashboard_skeleton_screen';
import type { DashboardViewModel } from '../dashboard/dashboard_view_model';
import { TooltipContent } from '../tooltip/tooltip_content';
import type { TooltipAction } from '../tooltip/tooltip_action';
import { MatchCellContainer, PENDING_CARD_WIDTH } from './match_cell_container';
import { NoMoreMatchesCell } from './no_more_matches_cell';
import { PendingMatchCell, type PendingCardTap } from './pending_match_cell';

const CARD_SCROLL_MS = 200;
const ROW_INSET = 16;
const CARD_GAP = 8;

export interface MatchesCarouselProps {
  readonly matches: readonly DashboardMatch[];
  readonly onAction: (action: TooltipAction, match: DashboardMatch) => void;
  readonly hasMorePages: boolean;
  /**
   * Runs on each scroll event at the row's end while pages remain, so it can be called several
   * times in a row.
   */
  readonly onLoadMore: () => void;
  readonly viewModel: DashboardViewModel;
}

/** Whether the carousel ends with an extra item: a short list always does, a long one while pages remain. */
export function hasExtraItem(count: number, hasMorePages: boolean): boolean {
  // With 2 matches and no pages left the result is true, which leaves room for the end card; with
  // 3 and no pages left it is false and the row stops at its last match.
  return count <= 2 || hasMorePages;
}

/** The extra last item: the page placeholder while a page loads, the end card when there are no more. */
function ExtraItem({ viewModel }: { viewModel: DashboardViewModel }) {
  // Folds two flags into one of three words. The remaining-pages flag is tested first, so the
  // loading flag counts only while there is something left to load.
  const state = useSelected(viewModel, () =>
    viewModel.hasMorePendingMatches ? (viewModel.isLoadingMorePendingMatches ? 'loading' : 'idle') : 'end',
  );
  if (state === 'end') return <NoMoreMatchesCell />;
  // Pages remain but none is loading: rendering nothing also avoids an empty flex item, which
  // would add a gap to the row.
  if (state === 'idle') return null;
  return (
    <div data-testid="pending-page-placeholder" style={{ height: w(64) }}>
      <MatchCellContainer>
        <DashboardSkeletonClassicHorizontalMatch />
      </MatchCellContainer>
    </div>
  );
}

/** The horizontal list of pending cards; scrolling to its end asks for the next page. */
function HorizontalMatches({ matches, onAction, hasMorePages, onLoadMore, viewModel }: MatchesCarouselProps) {
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  // Null means no bubble. The placement inside was measured at the moment of the tap and is not
  // measured again while the bubble is open.
  const [tap, setTap] = useState<PendingCardTap | null>(null);
  // The scroll listener reads the props through this holder, so new props need not be dependencies
  // of its effect.
  const latest = useLatest({ hasMorePages, onLoadMore });
  // One scroll animation for the carousel's lifetime.
  const scroll = useOwned(() => new AnimationController({ duration: CARD_SCROLL_MS }));

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = () => {
      // scrollLeft can be fractional while the other two are whole numbers, so the end has one
      // pixel of slack. With a scrollWidth of 1000 and a clientWidth of 400, a scrollLeft of 599.5
      // already counts as the end.
      const atEnd = element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
      if (atEnd && latest.current.hasMorePages) latest.current.onLoadMore();
    };
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, [latest]);

  const scrollBy = (correction: number) => {
    const element = scroller.current;
    if (element === null || correction === 0) return;
    // The start is read once and each tick sets start plus the eased share of the correction.
    // Starting at 100 with a correction of 60, an eased value of 0.5 gives 130; reading scrollLeft
    // anew on each tick would add the shares up.
    const from = element.scrollLeft;
    const paint = () => {
      element.scrollLeft = from + correction * Curves.ease.transform(scroll.value);
    };
    scroll.addListener(paint);
    // The controller is shared by all taps, so a listener left behind would run again during a
    // later scroll and pull the row towards its own old start.
    void scroll.forward(0).then(() => scroll.removeListener(paint));
  };

  // The bubble closes as a dialog does: on Escape, and on back, which then stays on this page.
  const route = useContext(RouteContext);
  // The effect depends on this flag and not on the tap, so switching from one bubble to another
  // keeps the same listeners.
  const open = tap !== null;
  useEffect(() => {
    if (!open) return;
    const close = () => setTap(null);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    const onBack = () => {
      close();
      return false;
    };
    document.addEventListener('keydown', onKey);
    // Without a route in the context, back is not handled here and Escape still closes the bubble.
    route?.addScopedWillPopCallback(onBack);
    // Removal needs the same function objects that were added. The back callback must go when the
    // bubble closes, or back would go on being refused.
    return () => {
      document.removeEventListener('keydown', onKey);
      route?.removeScopedWillPopCallback(onBack);
    };
  }, [open, route]);

  const showBubble = (next: PendingCardTap) => {
    // The placement already describes the card after this scroll, so the bubble can open at once.
    // On a screen 400 wide, a card at x 300 and 172 wide gives a correction of 88 and a left of
    // 212, which is 300 less 88.
    scrollBy(next.placement.correction);
    setTap(next);
  };

  // The cards beyond the screen's edge, and the item after them, come a task after the first frame,
  // which needs none of them.
  const drawn = useRowItemsDrawnFirst(matches, w(ROW_INSET), w(PENDING_CARD_WIDTH) + w(CARD_GAP));
  // Waits until every card is drawn, since otherwise the extra item would briefly follow an
  // incomplete row. The count is that of the full list, not of the cards drawn so far.
  const extra = drawn.length === matches.length && hasExtraItem(matches.length, hasMorePages);
  return (
    <>
      <div
        ref={scroller}
        data-testid="pending-carousel"
        style={{
          display: 'flex',
          gap: w(CARD_GAP),
          overflowX: 'auto',
          paddingInline: w(ROW_INSET),
          paddingBlock: w(4),
          scrollbarWidth: 'none',
        }}
      >
        {drawn.map((match) => (
          <PendingMatchCell
            key={`${match.type}-${match.id}`}
            match={match}
            scroller={scroller}
            onTapped={showBubble}
          />
        ))}
        {extra && <ExtraItem viewModel={viewModel} />}
      </div>
      {tap !== null && (
        <div data-testid="pending-tooltip-layer" style={{ position: 'fixed', inset: 0, zIndex: 50 }}>
          <button
            type="button"
            aria-label={l10n.close}
            tabIndex={-1}
            onClick={() => setTap(null)}
            style={{ position: 'absolute', inset: 0, border: 0, background: 'transparent' }}
          />
          <div style={{ position: 'absolute', left: tap.placement.left, bottom: tap.placement.bottom }}>
            <TooltipContent
              match={tap.match}
              isPlayerRestricted={viewModel.environment.isRestricted()}
              onAction={onAction}
              onClose={() => setTap(null)}
            />
          </div>
        </div>
      )}
    </>
  );
}

/** The pending section: its title and the cards, or nothing without pending matches. */
export function MatchesCarousel(props: MatchesCarouselProps) {
  const l10n = useAppLocalizations();
  // An empty list leaves just a small spacer. The row is unmounted with it, so an open bubble and
  // the scroll position are lost.
  if (props.matches.length === 0) return <div style={{ height: w(8) }} />;
  return (
    <div style={{ display: 'grid', gap: w(8), paddingBlock: w(8) }}>
      <span
        aria-hidden
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(18), color: appColorVar('textPrimary') })),
          paddingInline: w(16),
          whiteSpace: 'nowrap',
        }}
      >
        {l10n.opponentsTurn}
      </span>
      <HorizontalMatches {...props} />
    </div>
  );
}

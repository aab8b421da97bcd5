/*
 * Checks that RankingAccessWidget shows each new position and prints nothing while doing so. A
 * real RankingAccessViewModel runs over stub dependencies, and a Subject plays the event bus, so
 * the test covers the path from an event to the drawn pill.
 */
import { act, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../event_bus/domain/event';
import { ManualTickerProvider, setTickerProvider } from '../../../platform/animation/ticker';
import { captureDebugPrints } from '../../../platform/debug_print';
import { renderWithNavigator } from '../../../user_profile/testing/render_with_navigator';
import { RankingPositionStatus } from '../domain/ranking_status';
import { RankingAccessViewModel } from './ranking_access_view_model';
import { RankingAccessWidget } from './ranking_access_widget';

describe('RankingAccessWidget', () => {
  let prints: { lines: string[]; stop: () => void };
  let restoreTicker: () => void;
  beforeEach(() => {
    prints = captureDebugPrints();
    // The call returns a function that afterEach runs to undo the swap, so the manual ticker does
    // not carry over into other tests.
    restoreTicker = setTickerProvider(new ManualTickerProvider());
  });
  afterEach(() => {
    prints.stop();
    restoreTicker();
  });

  it('draws the position the host gives and writes nothing to the debug log while drawing it', async () => {
    const events = new Subject<Event>();
    // Both statuses are 'samePosition' on purpose of the sequence: no move means the view model is
    // free again for the second event, whereas a move would keep it busy until its animation
    // ended. Each check takes one entry from the front, so two events use up the list.
    const statuses = [
      new RankingPositionStatus(7, 'samePosition'),
      new RankingPositionStatus(4, 'samePosition'),
    ];
    renderWithNavigator(
      <RankingAccessWidget
        createViewModel={(navigator, callbacks) =>
          new RankingAccessViewModel(
            {
              toggles: { isEnabled: () => true },
              navigator: { navigate: () => Promise.resolve() },
              positionService: { getStatus: () => Promise.resolve(statuses.shift()!) },
              eventBus: { stream: events },
              exitTracker: { call: () => {} },
              analytics: { trackEvent: () => {} },
            },
            callbacks,
          )
        }
      />,
    );
    for (const position of ['7º', '4º']) {
      // The asynchronous act lets the status promise settle and the redraw happen before the pill
      // is read.
      await act(async () => events.next(new Event('ranking_status_updated')));
      expect(screen.getByTestId('ranking-pill')).toHaveTextContent(position);
    }
    // The view model prints a failed check instead of throwing it, so an empty log also shows that
    // neither update failed that way.
    expect(prints.lines).toEqual([]);
  });
});

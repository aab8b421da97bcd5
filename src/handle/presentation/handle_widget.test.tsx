/*
 * Renders the widget against the real shared store and checks what reaches the page: the cut text,
 * one stored handle shown by two widgets, their redraw after an update, and a single commit on
 * mount. Each test starts from an empty store, as player "5" appears in more than one of them.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { InfrastructureDI } from '../infrastructure/infrastructure_di';
import { HandleViewData } from './handle_view_data';
import { HandleWidget } from './handle_widget';
import { HandleWidgetDecoration } from './handle_widget_decoration';

/**
 * Auto-sizing is off, so the text is drawn in a plain div; the last test covers the other branch.
 */
const plain = new HandleWidgetDecoration({ textStyle: {}, autoSize: false });

describe('HandleWidget', () => {
  beforeEach(() => InfrastructureDI.resetForTesting());

  it('writes the prefix and the cut handle', () => {
    render(
      <HandleWidget
        viewData={
          new HandleViewData({ userId: '5', handle: 'averyveryverylongname', prefix: '@', maxLength: 16 })
        }
        decoration={plain}
      />,
    );
    // The handle has 21 letters; the first 16 end at "lon", and the at sign is not counted.
    expect(screen.getByText('@averyveryverylon...')).toBeInTheDocument();
  });

  it('shows the first handle seen everywhere, and the updated one at once after UpdateHandle', async () => {
    render(
      <>
        <HandleWidget
          viewData={new HandleViewData({ userId: '5', handle: 'first', maxLength: 16 })}
          decoration={plain}
        />
        <HandleWidget
          viewData={new HandleViewData({ userId: '5', handle: 'second', maxLength: 16 })}
          decoration={plain}
        />
      </>,
    );
    // Both widgets have player "5", so the second one finds "first" in the store and ignores its
    // own "second".
    expect(screen.getAllByText('first')).toHaveLength(2);
    // The change arrives after the call returns, so `act` has to stay open across an await for the
    // redraw to be finished before the checks.
    await act(async () => {
      InfrastructureDI.instance.updateHandle.call('5', 'renamed');
      await Promise.resolve();
    });
    expect(screen.getAllByText('renamed')).toHaveLength(2);
    expect(screen.queryByText('first')).toBeNull();
  });

  it('draws the handle in its first commit, without a second one to fill it in', () => {
    const commits: string[] = [];
    render(
      <Profiler id="handle" onRender={(_, phase) => commits.push(phase)}>
        <HandleWidget
          viewData={new HandleViewData({ userId: '7', handle: 'ann', maxLength: 16 })}
          decoration={plain}
        />
      </Profiler>,
    );
    expect(screen.getByText('ann')).toBeInTheDocument();
    // The layout effect still sets the view data and notifies after mounting, but the text is
    // "ann" both times, so React has no reason for an update commit.
    expect(commits).toEqual(['mount']);
  });

  it('draws the default decoration with the auto-sizing text', () => {
    render(<HandleWidget viewData={new HandleViewData({ userId: '6', handle: 'bob', maxLength: 16 })} />);
    expect(screen.getByText('bob')).toBeInTheDocument();
  });
});

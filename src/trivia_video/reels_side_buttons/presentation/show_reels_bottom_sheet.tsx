import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';

/**
 * A sheet of the reels' actions over `navigator`: as high as its content, top corners of 20, left by a
 * tap outside or a drag.
 */
export function showReelsBottomSheet<T = unknown>(
  navigator: NavigatorState,
  build: () => ReactNode,
  background: string,
  name: string,
): Promise<T | undefined> {
  return showModalBottomSheet<T>(
    navigator,
    () => (
      <div className="reels-bottom-sheet" style={{ background, borderRadius: '20px 20px 0 0' }}>
        {build()}
      </div>
    ),
    { settings: { name }, backgroundColor: 'transparent' },
  );
}

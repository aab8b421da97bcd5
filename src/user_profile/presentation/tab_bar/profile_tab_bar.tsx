import { useEffect, useRef, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { ds } from '../profile_dimensions';
import type { TabController } from './tab_controller';
import { PLAIN_BUTTON_CLASS } from '#/styleguide';

/** The size of a tab's icon. */
export const tabIconSize = () => ds(24, 36);

/** An icon of the package drawn in the colour around it, so tabs take their label colours. */
function ThemeBasedSvgPicture({ asset, size }: { asset: string; size: number }) {
  return <AssetPicture asset={asset} width={size} height={size} color="currentColor" />;
}

export interface TabPage {
  readonly icon: string;
  readonly label: string;
  readonly content: ReactNode;
}

/**
 * The tab bar over swipeable pages. One page shows alone, without a bar. A tap calls `onTabChanged`;
 * a swipe moves the controller only. The pages beside the shown one, off screen, come after its first frame.
 */
export function ProfileTabBar({
  pages,
  controller,
  onTabChanged,
}: {
  pages: readonly TabPage[];
  controller: TabController;
  onTabChanged: (index: number) => void;
}) {
  useListenable(controller);
  const track = useRef<HTMLDivElement>(null);
  const index = controller.index;
  const drawsAllPages = useAfterNextFrame();

  // The page the track was last sent to; a track just drawn stands at the first.
  const sentTo = useRef(0);

  useEffect(() => {
    const element = track.current;
    // Reading the track's width lays the whole profile out: not before its first frame, for no scroll.
    if (!element || index === sentTo.current) return;
    sentTo.current = index;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) > 1) element.scrollTo({ left, behavior: 'smooth' });
  }, [index]);

  if (pages.length === 1) return <>{pages[0].content}</>;

  const onScrollEnd = () => {
    const element = track.current;
    if (!element || element.clientWidth === 0) return;
    controller.animateTo(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        role="tablist"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          background: schemeVar('surface'),
          borderBottom: `2px solid ${schemeVar('outlineVariant')}`,
        }}
      >
        {pages.map((page, i) => {
          const selected = i === index;
          return (
            <button
              key={page.icon}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={page.label}
              className={PLAIN_BUTTON_CLASS}
              onClick={() => {
                onTabChanged(i);
                controller.animateTo(i);
              }}
              style={{
                flex: 1,
                height: ds(48, 72),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: selected ? schemeVar('onSurface') : appColorVar('textSecondary'),
                boxShadow: selected ? `inset 0 -2px 0 ${schemeVar('onSurface')}` : 'none',
                marginBottom: -2,
              }}
            >
              <ThemeBasedSvgPicture asset={page.icon} size={tabIconSize()} />
            </button>
          );
        })}
      </div>
      <div
        ref={track}
        onScrollEnd={onScrollEnd}
        style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {pages.map((page, i) => (
          <div
            key={page.icon}
            role="tabpanel"
            aria-hidden={i !== index || undefined}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}
          >
            {drawsAllPages || i === index ? page.content : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Centres the shared loading animation on a themed background inside a safe area. It keeps no
 * state of its own: the caller decides whether the close button shows and handles its tap, and
 * `onClose` has no effect without `showClose`.
 */
import { appColorVar } from '#/app_theme_configuration';
import { zeroInsets } from '#/platform/screen/screen_metrics';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { SafeAreaAdapt } from '#/utils_ui';
import { PaintedCloseButton } from '../buttons/painted_close_button';
import { LoadingWidget } from './loading_widget';

/** The full-screen loading page, with a close button at the top right when asked. */
export function LoadingScreen({ onClose, showClose = false }: { onClose?: () => void; showClose?: boolean }) {
  // Spacing scales with this height: at 800, the close button sits 16 below the box's top and the
  // empty centred square is 80 a side.
  const { height } = useScreenMetrics();
  // Used for both gradient stops, so the page is one flat colour.
  const background = appColorVar('background');
  // The centred layer covers the whole box, so the close button must come after it to stay on top
  // and take taps. Both are absolutely positioned, so the box's paddings do not shift them.
  return (
    <div
      data-loading-screen=""
      style={{
        width: '100%',
        height: '100%',
        background: `linear-gradient(to bottom, ${background}, ${background})`,
      }}
    >
      {/* A plain safe area: no extra bottom on tall Android screens. */}
      <SafeAreaAdapt minimum={zeroInsets}>
        <div
          style={{
            boxSizing: 'border-box',
            position: 'relative',
            flex: 1,
            minHeight: 0,
            paddingTop: height * 0.02,
            paddingBottom: height * 0.06,
          }}
        >
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <div style={{ gridArea: '1 / 1', width: height * 0.1, height: height * 0.1, margin: 1 }} />
            <div style={{ gridArea: '1 / 1' }}>
              <LoadingWidget />
            </div>
          </div>
          {showClose ? (
            <div style={{ position: 'absolute', top: height * 0.02, right: 16 }}>
              <PaintedCloseButton size={32} onTap={onClose} />
            </div>
          ) : null}
        </div>
      </SafeAreaAdapt>
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '#/platform/screen/screen_metrics';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { OnlyOnePointerRecognizerWidget } from './only_one_pointer_recognizer_widget';
import { ScreenAdaptUtil } from './screen_adapt_util';

/** The bottom a safe area keeps free even without an inset: 16 on tall Android screens. */
function safeAreaAdaptBottomMinimum(): number {
  return ScreenAdaptUtil.isTallAndroidScreen ? 16 : 0;
}

export interface SafeAreaAdaptProps {
  children?: ReactNode;
  /** Least padding on each side; by default 0, and 16 at the bottom of a tall Android screen. */
  minimum?: EdgeInsets;
  style?: CSSProperties;
}

/**
 * Keeps its child clear of the notch, the system bars and the home indicator, and accepts only one
 * finger at a time.
 */
export function SafeAreaAdapt({ children, minimum, style }: SafeAreaAdaptProps) {
  const { padding } = useScreenMetrics();
  const least = minimum ?? { top: 0, right: 0, bottom: safeAreaAdaptBottomMinimum(), left: 0 };
  return (
    <OnlyOnePointerRecognizerWidget>
      <div
        data-safe-area=""
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          height: '100%',
          minHeight: 0,
          paddingTop: Math.max(padding.top, least.top),
          paddingRight: Math.max(padding.right, least.right),
          paddingBottom: Math.max(padding.bottom, least.bottom),
          paddingLeft: Math.max(padding.left, least.left),
          ...style,
        }}
      >
        {children}
      </div>
    </OnlyOnePointerRecognizerWidget>
  );
}

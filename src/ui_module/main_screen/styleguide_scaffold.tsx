import type { ReactNode } from 'react';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { ScreenHeaderWidget } from './screen_header_widget';

/** The launcher's page frame: within the safe area, the header above a body that fills the rest. */
export function StyleguideScaffold({
  title,
  onClose,
  children,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { padding } = useScreenMetrics();
  return (
    <div
      className="styleguide-scaffold"
      style={{
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
      }}
    >
      <ScreenHeaderWidget title={title} onClose={onClose} />
      <div className="styleguide-scaffold__body">{children}</div>
    </div>
  );
}

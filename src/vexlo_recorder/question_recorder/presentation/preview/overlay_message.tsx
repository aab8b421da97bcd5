import type { ReactNode } from 'react';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { OverlayMessageWidgetViewModel } from './overlay_message_widget_view_model';
import './preview.css';

export interface OverlayMessageProps {
  readonly message: ReactNode;
  readonly onDismiss: () => void;
  readonly autoDismiss: boolean;
}

/** A message on a half-black layer over the whole screen: gone after 3 s, or at a tap. */
export function OverlayMessage({ message, onDismiss, autoDismiss }: OverlayMessageProps) {
  const latest = useLatest(onDismiss);
  // Made once per mount: the 3 s count from the first build, not from every rebuild.
  const viewModel = useOwned(() => new OverlayMessageWidgetViewModel(() => latest.current(), autoDismiss), {
    init: (owned) => owned.start(),
  });
  if (autoDismiss) {
    return (
      <div className="vexlo-overlay-message" data-overlay-message="auto">
        {message}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="vexlo-overlay-message vexlo-overlay-message--tap"
      data-overlay-message="tap"
      onClick={() => viewModel.onTapMessage()}
    >
      {message}
    </button>
  );
}

import { useRef, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useLatest } from '#/platform/use_latest';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useThrottled } from '../common/use_throttled';
import type { ChallengeDetailsViewData } from '../details/challenge_details_view_data';

/** The final results' footer: the owner's rematch button, enabled while no rematch exists. */
export function FinishedFooter({
  viewModel,
  viewData,
}: {
  viewModel: { rematch(): Promise<void> };
  viewData: ChallengeDetailsViewData;
}) {
  const l10n = useAppLocalizations();
  const [isRematchEnabled, setRematchEnabled] = useState(true);
  // The flag is read at the tap itself: two taps before a redraw still ask once.
  const enabled = useRef(true);
  const latest = useLatest(viewData);
  const onRematch = useThrottled(() => {
    if (!latest.current.canRematch || !enabled.current) return;
    enabled.current = false;
    setRematchEnabled(false);
    notWaitedFor(viewModel.rematch(), 'FinishedFooter - rematch failed');
  });
  return (
    <div data-footer="" style={{ flex: 'none', margin: 8, padding: 10 }}>
      <div style={{ padding: 10 }}>
        {viewData.isOwner ? (
          <LargeButton
            text={l10n.rematch}
            size={ButtonSize.big}
            enabled={viewData.canRematch && isRematchEnabled}
            onTap={onRematch}
          />
        ) : null}
      </div>
    </div>
  );
}

/*
 * Wraps the styleguide's large button in a box scaled from 344 by 48 and leaves the effect of a
 * tap to the caller.
 */
import { useAppLocalizations } from '#/localizations';
import { h, w } from '#/platform/screen/size_scaler';
import { ButtonSize, LargeButton } from '#/styleguide';

/** "Back to channel". */
export function ChannelRewardBackButton({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ width: w(344), height: h(48) }}>
      <LargeButton text={l10n.backToChannel} size={ButtonSize.big} onTap={onTap} />
    </div>
  );
}

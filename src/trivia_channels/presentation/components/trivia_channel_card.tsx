/*
 * Fits a channel into the shared InfoCard, with a play button as its action, no badge and no lock.
 * The button and the card receive the same onTap, so the caller handles one kind of tap.
 */
import { useAppLocalizations } from '#/localizations';
import { h, sp, w } from '#/platform/screen/size_scaler';
import { ButtonContentIconAndText, RectangularButton } from '#/styleguide';
import type { ChannelInfo } from '../../model/channel_info';
import { InfoCard } from './info_card';

export interface TriviaChannelCardProps {
  readonly channel: ChannelInfo;
  readonly onTap: () => void;
  /**
   * Reaches InfoCard as given, unlike the paddings, font size and picture width below, which go
   * through the scaler. A caller that wants a scaled height must scale it first.
   */
  readonly height: number;
}

/** A channel on the dashboard: sized to the screen, its button and the card itself open it. */
export function TriviaChannelCard({ channel, onTap, height }: TriviaChannelCardProps) {
  const l10n = useAppLocalizations();
  return (
    <InfoCard
      pictureUrl={channel.picture}
      title={channel.title}
      onTap={onTap}
      action={
        <div style={{ width: w(88), height: h(38) }}>
          <RectangularButton onTap={onTap} bottomPadding={0}>
            <ButtonContentIconAndText leadingText={l10n.play} fontSize={sp(16)} maxLines={1} />
          </RectangularButton>
        </div>
      }
      badge={null}
      locked={false}
      bottomOffset={h(16)}
      titleFontSize={sp(32)}
      horizontalPadding={w(16)}
      verticalPadding={h(16)}
      pictureWidth={w(128)}
      height={height}
    />
  );
}

/*
 * Draws a player's progress through a channel as a title above a row of step marks that ends in a
 * chest. ChannelProgressLook turns the progression and the locked flag into marks, a chest picture
 * and a title kind; the components here map those to shapes, colours and texts. The marks share
 * the width equally, while the chest keeps its fixed size. The three kinds of mark are one Step
 * with different sizes and colours.
 */
import type { ReactNode } from 'react';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import type { Channel } from '../../model/channel';
import { AssetIcon } from '../components/asset_icon';
import { ChannelProgressLook, type ChestPicture, type StepMark } from '../components/channel_progress_look';
import { boldText } from '../components/text_styles';
import { triviaChannelsAssetUrl } from '../reward/trivia_channels_asset_url';

const GREEN = '#30c45c';
/**
 * A function, so the colour is asked for when a step renders and not when the module loads.
 */
const stepColour = () => appColorVar('stroke');

export interface ChannelUserProgressProps {
  readonly channel: Channel;
  readonly locked: boolean;
}

/** The player's steps in a channel: a mark per step before the last, then the chest. */
export function ChannelUserProgress({ channel, locked }: ChannelUserProgressProps) {
  // The title component derives its own look from the same two inputs, so the text and the marks
  // agree as long as both are given the same props.
  const look = ChannelProgressLook.of(channel.progression, locked);
  return (
    <div
      data-testid="channel-progress"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', height: '100%' }}
    >
      <ChannelUserProgressTitle channel={channel} locked={locked} />
      <div style={{ flex: 1, width: '100%', display: 'flex', alignItems: 'center' }}>
        {look.marks.map((mark, index) => (
          <div
            key={index}
            data-mark={mark}
            style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
          >
            {markOf(mark)}
          </div>
        ))}
        <FinalStep locked={locked} achieved={look.achieved} chest={look.chest} />
      </div>
    </div>
  );
}

function markOf(mark: StepMark): ReactNode {
  if (mark === 'lastCompleted') return <LastCompletedStep />;
  // Whatever is neither the last completed nor a completed mark is drawn as incomplete, so a new
  // kind of mark would need its own case here.
  return mark === 'completed' ? <CompletedStep /> : <IncompleteStep />;
}

function ChannelUserProgressTitle({ channel, locked }: ChannelUserProgressProps) {
  const l10n = useAppLocalizations();
  const { title } = ChannelProgressLook.of(channel.progression, locked);
  // The number of steps is read only for the 'remaining' kind. The chest counts as a step: with
  // one completed mark and three incomplete ones, the title says 4 streaks away.
  const text =
    title.kind === 'locked'
      ? l10n.playFavoriteTopicsWinPrizes
      : title.kind === 'remaining'
        ? l10n.streaksAwayFromWinning(title.steps)
        : l10n.channelCompleted;
  return (
    <h2
      style={{ margin: 0, textAlign: 'left', ...boldText(18, schemeVar('onSurface')) }}
      data-testid="progress-title"
    >
      {text}
    </h2>
  );
}

/** One mark: its head at the start of the slot, its line running on to the next mark. */
function Step({
  size,
  checkmark,
  headColour,
  lineColour,
}: {
  size: number;
  checkmark: ReactNode;
  headColour: string;
  lineColour: string;
}) {
  // The line is absolute and spans the whole slot. The head's wrapper comes later and is
  // positioned too, so it paints over the start of the line. That wrapper is 4 smaller than the
  // head: at size 20 it measures 16, and the head overflows it.
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', width: '100%', height: size }}>
      <div style={{ position: 'absolute', left: 0, right: 0, height: 8, background: lineColour }} />
      <div
        style={{
          position: 'relative',
          width: size - 4,
          height: size - 4,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <StepHead colour={headColour} size={size}>
          {checkmark}
        </StepHead>
      </div>
    </div>
  );
}

function StepHead({ colour, size, children }: { colour: string; size: number; children?: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: colour,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

function CheckmarkIcon({ width, height }: { width: number; height: number }) {
  return <AssetIcon name="checkmark.png" width={width} height={height} tint={appColorVar('background')} />;
}

function IncompleteStep() {
  return <Step size={20} checkmark={null} headColour={stepColour()} lineColour={stepColour()} />;
}

function CompletedStep() {
  const outline = schemeVar('outline');
  return (
    <Step
      size={20}
      checkmark={<CheckmarkIcon width={14} height={14} />}
      headColour={outline}
      lineColour={outline}
    />
  );
}

/**
 * Larger than the other marks, 25 against 20, with a green head. Its line has the colour of the
 * incomplete steps, since it leads to a step not yet done, whereas a completed step's line matches
 * its head.
 */
function LastCompletedStep() {
  return (
    <Step
      size={25}
      checkmark={<CheckmarkIcon width={25} height={25} />}
      headColour={GREEN}
      lineColour={stepColour()}
    />
  );
}

/** The chest at the end: locked, open once achieved, closed before. */
function FinalStep({
  locked,
  achieved,
  chest,
  size = 60,
}: {
  locked: boolean;
  achieved: boolean;
  chest: ChestPicture;
  size?: number;
}) {
  // False flags are turned into undefined so that React leaves the data attributes out; a plain
  // false would be written as the text "false" and still match an attribute selector.
  return (
    <div
      data-testid="final-step"
      data-chest={chest}
      data-locked={locked || undefined}
      data-achieved={achieved || undefined}
      style={{
        position: 'relative',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: achieved ? GREEN : stepColour(),
        display: 'grid',
        placeItems: 'center',
        overflow: 'visible',
      }}
    >
      <img
        src={triviaChannelsAssetUrl(`assets/images/${chest}`)}
        alt=""
        aria-hidden="true"
        style={{ width: 50, height: 50, maxWidth: 120, maxHeight: 120, objectFit: 'contain' }}
      />
    </div>
  );
}

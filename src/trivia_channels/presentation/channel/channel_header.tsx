/*
 * Stacks a channel's picture, its shaded title and two corner buttons inside one clipped,
 * relatively positioned box that fills its parent. The back and help buttons share one container
 * component, which mirrors its layout by side. Neither button acts by itself: taps go straight to
 * the callbacks passed in by the caller.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { AssetIcon } from '../components/asset_icon';
import { NetworkPicture } from '../components/network_picture';
import { boldText } from '../components/text_styles';

export interface ChannelHeaderProps {
  readonly pictureUrl: string;
  readonly title: string;
  readonly onHelp: () => void;
  readonly onBack: () => void;
}

/** The channel's picture with its title, the back button on the left and the help button on the right. */
export function ChannelHeader({ pictureUrl, title, onHelp, onBack }: ChannelHeaderProps) {
  // The order of the children is their stacking order. The shade covers the whole header, so the
  // buttons have to come after it, or it would lie over them and take their clicks.
  return (
    <div
      data-testid="channel-header"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <NetworkPicture url={pictureUrl} />
      <_GradientContainer>
        <h1 style={{ margin: 0, ...boldText(28, '#ffffff') }}>{title}</h1>
      </_GradientContainer>
      <InfoIcon onTap={onHelp} />
      <BackIcon onTap={onBack} />
    </div>
  );
}

/**
 * The values double as CSS property names: the container uses them as the key of its zero offset,
 * so they must stay valid style keys.
 */
type _HeaderButtonContainerPosition = 'left' | 'right';

/** A 70 by 80 tap area in a top corner; the icon sits 20 from the top and 16 from the side. */
function _HeaderButtonContainer({
  onTap,
  icon,
  position,
  label,
}: {
  onTap: () => void;
  icon: ReactNode;
  position: _HeaderButtonContainerPosition;
  label: string;
}) {
  // On the right side, an icon 28 wide leaves 16 to the edge and so starts 70 - 16 - 28 = 26 into
  // the button. The whole 70 by 80 area is clickable, not just the icon. The label gives the
  // button its accessible name.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={`header-button-${position}`}
      onClick={onTap}
      style={{
        position: 'absolute',
        top: 0,
        [position]: 0,
        width: 70,
        height: 80,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: position === 'left' ? 'flex-start' : 'flex-end',
      }}
    >
      <span style={{ marginTop: 20, [position === 'left' ? 'marginLeft' : 'marginRight']: 16 }}>{icon}</span>
    </button>
  );
}

function BackIcon({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <_HeaderButtonContainer
      onTap={onTap}
      position="left"
      label={l10n.back}
      icon={<AssetIcon name="back.svg" width={24} height={34} />}
    />
  );
}

function InfoIcon({ onTap }: { onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <_HeaderButtonContainer
      onTap={onTap}
      position="right"
      label={l10n.howToPlay}
      icon={<AssetIcon name="info.svg" width={28} height={28} />}
    />
  );
}

/** The title at the bottom left, over a shade that darkens the picture's lower half. */
function _GradientContainer({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'flex-end',
        padding: '0 16px 10px',
        background: 'linear-gradient(to bottom, transparent 50%, rgba(0, 0, 0, 0.6) 100%)',
      }}
    >
      {children}
    </div>
  );
}

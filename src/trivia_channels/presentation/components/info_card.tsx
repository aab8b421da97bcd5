/*
 * Draws a tappable card whose background colour follows from its title, with title and action
 * beside a picture that can be covered by a lock. The card and its picture share one rounded frame
 * with a halo image behind the content. A click on the card passes through a throttle before it
 * reaches the caller's onTap, whereas clicks inside the action are stopped on their way up and
 * never count as a tap on the card.
 */
import type { ReactNode } from 'react';
import { useThrottleCallback } from '#/styleguide';
import { tapTargetAttribute } from '#/utils_ui';
import { cardColour } from './card_colour';
import { AssetIcon } from './asset_icon';
import { NetworkPicture } from './network_picture';
import { boldText } from './text_styles';
import { triviaChannelsAssetUrl } from '../reward/trivia_channels_asset_url';

/** How long a card ignores a second tap. */
export const CARD_THROTTLE_MS = 4000;

export interface InfoCardProps {
  readonly pictureUrl: string;
  readonly title: string;
  /**
   * Dropped for CARD_THROTTLE_MS after a tap that got through. Taps on the action don't lead here,
   * so the action needs a handler of its own.
   */
  readonly onTap: () => void;
  /** Shown under the title. */
  readonly action: ReactNode;
  /**
   * Pass null for no badge. The check is against null alone, so undefined would still reserve the
   * badge's margin.
   */
  readonly badge: ReactNode | null;
  /** Darkens the picture and shows a lock. */
  readonly locked: boolean;
  /**
   * Together with verticalPadding this sets the gap below the action, as the absolute difference
   * of the two: 10 and 16 give 6 px, equal values give none.
   */
  readonly bottomOffset: number;
  readonly titleFontSize: number;
  readonly horizontalPadding: number;
  readonly pictureWidth: number;
  readonly verticalPadding: number;
  /** None takes the height the parent gives. */
  readonly height?: number;
}

/** The one card of trivia channels: title and action on the left, picture on the right, a badge on the corner. */
export function InfoCard(props: InfoCardProps) {
  // The window survives a new render, for example under another title: a tap 3999 ms after the
  // first is dropped, one at 4000 ms goes through.
  const onTap = useThrottleCallback(props.onTap, CARD_THROTTLE_MS);
  // A badge narrows the card by 6 px on the right and its own layer starts 6 px lower, so the
  // badge can stick out past the card's edge. That layer ignores the pointer, which keeps the
  // action beneath it tappable.
  const withBadge = props.badge !== null;
  return (
    <div
      {...{ [tapTargetAttribute]: '' }}
      role="presentation"
      data-testid="info-card"
      onClick={onTap}
      style={{ position: 'relative', width: '100%', height: props.height ?? '100%', cursor: 'pointer' }}
    >
      <div style={{ position: 'absolute', inset: 0, right: withBadge ? 6 : 0, display: 'flex' }}>
        <_RoundedContainer colour={cardColour(props.title)} height={props.height}>
          <div
            style={{
              boxSizing: 'border-box',
              position: 'relative',
              display: 'flex',
              width: '100%',
              height: '100%',
              padding: `${props.verticalPadding}px ${props.horizontalPadding}px`,
            }}
          >
            <div
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <_CardTitle title={props.title} fontSize={props.titleFontSize} />
              {/* The action answers its own taps; the card's are the rest of the card. */}
              <div role="presentation" onClick={(event) => event.stopPropagation()}>
                {props.action}
              </div>
              <div style={{ height: Math.abs(props.verticalPadding - props.bottomOffset), flex: 'none' }} />
            </div>
            <div style={{ width: 12, flex: 'none' }} />
            <_CardPicture pictureUrl={props.pictureUrl} locked={props.locked} width={props.pictureWidth} />
          </div>
        </_RoundedContainer>
      </div>
      {withBadge ? (
        <div style={{ position: 'absolute', top: 6, left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}>
          {props.badge}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The halo image is absolutely positioned, so children must be positioned too, as both uses here
 * are; an unpositioned child would be painted under the halo.
 */
function _RoundedContainer({
  children,
  colour,
  height,
  width,
}: {
  children: ReactNode;
  colour?: string;
  height?: number;
  /**
   * Without a width the frame grows to fill its flex row; with one it stays at that size, as the
   * picture does beside the title.
   */
  width?: number;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: width ?? '100%',
        height: height ?? '100%',
        flex: width === undefined ? 1 : 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: colour ?? 'transparent',
      }}
    >
      <img
        src={triviaChannelsAssetUrl('assets/images/halo-group_big.png')}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      {children}
    </div>
  );
}

/**
 * The dark layer and the lock come after the picture in the markup, which is what paints them on
 * top of it. locked || undefined leaves the attribute out when unlocked, where a plain false would
 * be written as "false".
 */
function _CardPicture({ pictureUrl, locked, width }: { pictureUrl: string; locked: boolean; width: number }) {
  return (
    <_RoundedContainer width={width}>
      <div
        data-testid="card-picture"
        data-locked={locked || undefined}
        style={{ position: 'absolute', inset: 0 }}
      >
        <NetworkPicture url={pictureUrl} />
        {locked ? (
          <>
            <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.7)' }} />
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <_LockIcon />
            </div>
          </>
        ) : null}
      </div>
    </_RoundedContainer>
  );
}

/**
 * The outer box takes the free height and so pushes the action to the bottom, and minHeight: 0
 * lets it shrink below its text. The cut after four lines needs the -webkit-box display, the
 * vertical orientation and the hidden overflow together. Black is fixed here because the card's
 * palette doesn't change with the theme either.
 */
function _CardTitle({ title, fontSize }: { title: string; fontSize: number }) {
  return (
    <div style={{ flex: 1, minHeight: 0, width: '100%' }}>
      <div
        style={{
          ...boldText(fontSize, '#000000', { height: 1.1 }),
          textAlign: 'left',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 4,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
    </div>
  );
}

/**
 * No tint is passed, so AssetIcon draws an img and the lock keeps the colours of its file.
 */
function _LockIcon() {
  return <AssetIcon name="lock.svg" width={24} height={24} />;
}

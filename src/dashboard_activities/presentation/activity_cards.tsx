/*
 * Draws the kinds of activity card and contains their failures. The carousel asks for an animation
 * name by activity type and picks the pet, animated or generic card from the answer. Each card
 * stacks absolutely positioned layers, so it relies on a positioned parent of the card's size. The
 * boundary wraps a card and turns an error thrown while rendering, such as a pet view that is not
 * available, into a blank card.
 */
import { Component, createElement, useEffect, type ReactNode } from 'react';
import { useAnimationController } from '#/platform/animation/use_animation_controller';
import { debugPrint } from '#/platform/debug_print';
import { AssetLottie, styleGuideFontCss, StyleGuideFontFamily } from '#/styleguide';
import type { ActivityType, DashboardActivity } from '../domain/activity';

/**
 * The carousel adds its gap of 5 to this width, giving 116 pixels per card, to work out which
 * cards to draw first; changing the size here also changes that calculation and the row's minimum
 * height.
 */
export const CARD_SIZE = { width: 111, height: 152 } as const;
const PET_VIEW_TYPE = 'pet-activity-view';
const LOOP_MS = 3000;

/**
 * Types without an entry, the pet type among them, have no animation; the lookup below turns the
 * missing entry into null.
 */
const ANIMATIONS: Partial<Record<ActivityType, string>> = {
  animatedWithSparkles: 'fx_sparkles',
  animatedWithShine: 'fx_shine',
  guessAndGrab: 'fx_guessgrab',
  grandPrix: 'fx_grandprix',
  dailyQuestion: 'fx_dailyquestion',
};

export function activityAnimationName(type: ActivityType): string | null {
  return ANIMATIONS[type] ?? null;
}

/**
 * Takes a layer out of the flow and stretches it over the card; among such layers, the later
 * sibling is painted on top.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

function CardImage({ url }: { url: string }) {
  // The empty alternative text marks the image as decoration; the carousel's slot already carries
  // the card's label.
  return <img src={url} alt="" style={{ ...fill, objectFit: 'cover' }} />;
}

/**
 * Sits at the bottom edge of the card. The title is cut after two lines and the subtitle after
 * one; an empty subtitle gets no element, so it leaves no blank line under the title.
 */
function CardInfoDisplay({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 6,
        right: 6,
        bottom: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        color: '#fff',
        textShadow: '0 1px 2px rgba(0,0,0,.5)',
      }}
    >
      <span
        style={{
          ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBold),
          fontSize: 14,
          lineHeight: 1.15,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </span>
      {subtitle === '' ? null : (
        <span
          style={{
            ...styleGuideFontCss(StyleGuideFontFamily.brandonTextRegular),
            fontSize: 12,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          {subtitle}
        </span>
      )}
    </div>
  );
}

/** A looping vector animation over the card, playing only while `animate` is set. */
function CardAnimation({ name, animate }: { name: string; animate: boolean }) {
  const controller = useAnimationController({ duration: LOOP_MS });
  useEffect(() => {
    // Runs the progress from 0 to 1 every 3000 ms. The effect runs again when the flag changes, so
    // a carousel scrolled out of sight stops its animations and starts them when it is fully shown
    // again.
    if (animate) void controller.repeat(0, 1, LOOP_MS);
    else controller.stop();
  }, [animate, controller]);
  return (
    <div style={fill} data-animating={animate ? 'true' : 'false'}>
      <AssetLottie asset={`assets/animations/dashboard_activities/${name}.json`} controller={controller} />
    </div>
  );
}

export function AnimatedActivity({
  activity,
  name,
  animate,
}: {
  activity: DashboardActivity;
  name: string;
  animate: boolean;
}) {
  // The order is the stacking order: image, darkening gradient, animation, then the text, which
  // stays readable above them all.
  return (
    <>
      <CardImage url={activity.imageUrl} />
      <div style={{ ...fill, background: 'linear-gradient(to bottom, transparent 40%, rgba(0,0,0,.65))' }} />
      <CardAnimation name={name} animate={animate} />
      <CardInfoDisplay title={activity.title} subtitle={activity.subtitle} />
    </>
  );
}

export function GenericActivityCard({ activity }: { activity: DashboardActivity }) {
  return (
    <>
      <CardImage url={activity.imageUrl} />
      <CardInfoDisplay title={activity.title} subtitle={activity.subtitle} />
    </>
  );
}

/** The host's pet view over the card's image; only a host that registers the element can draw it. */
export function PetActivityCard({
  activity,
  isPetViewAvailable = () =>
    typeof customElements !== 'undefined' && customElements.get(PET_VIEW_TYPE) !== undefined,
}: {
  activity: DashboardActivity;
  isPetViewAvailable?: () => boolean;
}) {
  // Thrown during rendering on purpose, so that the surrounding boundary catches it and blanks
  // this card alone.
  if (!isPetViewAvailable()) throw new Error('Unsupported Platform');
  debugPrint('NativePetActivityCard - build pet native View');
  return (
    <>
      <CardImage url={activity.imageUrl} />
      {createElement(PET_VIEW_TYPE, { style: { ...fill, display: 'block', pointerEvents: 'none' } })}
    </>
  );
}

/** A card that fails to build is left blank; the other cards draw. */
export class ActivityCardBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so a failed card stays blank until its boundary is mounted
   * anew.
   */
  override state = { failed: false };

  /**
   * React calls this while rendering and draws again with the returned state; logging waits for
   * componentDidCatch, which runs after the commit.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`ActivitiesCarousel - a card could not be built: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="activity-card-failed" /> : this.props.children;
  }
}

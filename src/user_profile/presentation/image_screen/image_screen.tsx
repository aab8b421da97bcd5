/*
 * Draws a picture over a blurred backdrop and flies it from and back to the registered header
 * picture. The route's phase drives the flights, while a tap on the zoom area or the hidden close
 * button only pops the route.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { SCREEN_READER_ONLY_CLASS } from '#/utils_ui';
import { flyHero, heroElement, ZOOM_IMAGE_TAG } from './hero';
import { IMAGE_ROUTE_MS, useImageRoutePhase } from './image_route';
import { PinchZoom } from './pinch_zoom';

/** A player's picture in full over a blurred profile: pinch to zoom, tap anywhere to close. */
export function ImageScreen({ avatar }: { avatar: ReactNode }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const phase = useImageRoutePhase();
  const hero = useRef<HTMLDivElement>(null);
  const close = useRef<HTMLButtonElement>(null);

  // Only the way in and the way out fly.
  const exiting = phase === 'exiting';
  // A layout effect runs before the browser paints, so the picture is not seen at its final place
  // before the flight starts. It depends on `exiting` and not on `phase`, since the change from
  // entering to idle would otherwise start the inward flight again.
  useLayoutEffect(() => {
    const other = heroElement(ZOOM_IMAGE_TAG);
    if (hero.current && other) flyHero(hero.current, other, exiting ? 'out' : 'in', IMAGE_ROUTE_MS);
  }, [exiting]);

  useEffect(() => {
    close.current?.focus({ preventScroll: true });
    // However the route leaves, the header's picture shows again.
    return () => {
      const other = heroElement(ZOOM_IMAGE_TAG);
      if (other) other.style.visibility = '';
    };
  }, []);
  const pop = () => {
    // A second tap during the exit is ignored; another pop could close the route beneath.
    if (phase !== 'exiting') navigator.pop();
  };

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        aria-hidden="true"
        className="profile-image-backdrop"
        data-phase={phase}
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(5px)',
          WebkitBackdropFilter: 'blur(5px)',
          background: 'rgba(0, 0, 0, 0.35)',
          animationDuration: `${IMAGE_ROUTE_MS}ms`,
        }}
      />
      <PinchZoom onTap={pop}>
        <div ref={hero} data-hero={ZOOM_IMAGE_TAG}>
          {avatar}
        </div>
      </PinchZoom>
      <button ref={close} type="button" onClick={pop} className={SCREEN_READER_ONLY_CLASS}>
        {l10n.close}
      </button>
    </div>
  );
}

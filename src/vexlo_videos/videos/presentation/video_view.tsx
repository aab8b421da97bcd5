import { useEffect, useRef } from 'react';

/**
 * Shows a player's `<video>`, covering the box and clipped at its edges; the element stays the
 * player's, only moved into the page while shown.
 */
export function VideoView({
  element,
  videoKey,
  onTap,
}: {
  element: HTMLVideoElement;
  videoKey: string;
  onTap: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    Object.assign(element.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    });
    container.appendChild(element);
    return () => {
      if (element.parentNode === container) container.removeChild(element);
    };
  }, [element]);
  return (
    // A tap on the picture only hurries the intro; the card's answers are the keyboard's way in.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      ref={box}
      data-testid="video-view"
      data-video-key={videoKey}
      onClick={onTap}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    />
  );
}

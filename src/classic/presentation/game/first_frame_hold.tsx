import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { notWaitedFor } from '#/platform/not_waited_for';
import { isPicturePrepared, paintedPicturesIn } from '#/styleguide';

/**
 * The pictures a subtree draws that are not in yet: its images, and the ones its elements paint from their
 * style as masks or backgrounds (which name them, `paintedPicture`), but for those prepared and decoded
 * ahead, which its first frame draws at once.
 */
function picturesOf(root: HTMLElement): Promise<unknown>[] {
  const decoding: Promise<unknown>[] = [];
  for (const image of root.querySelectorAll('img')) {
    if (image.complete && isPicturePrepared({ url: image.src })) continue;
    if (typeof image.decode === 'function') decoding.push(image.decode().catch(() => undefined));
  }
  // Each picture is asked for as its element paints it, a mask as CORS and a background as a plain image,
  // so it takes the file the page already holds in that mode (a mask prepared ahead) instead of fetching
  // the file once more in the other mode and setting up its vector document again.
  const pictures = new Map<string, { url: string; tinted: boolean }>();
  for (const picture of paintedPicturesIn(root)) pictures.set(`${picture.tinted} ${picture.url}`, picture);
  for (const { url, tinted } of pictures.values()) {
    if (isPicturePrepared({ url, tinted })) continue;
    const image = new Image();
    if (tinted) image.crossOrigin = 'anonymous';
    image.src = url;
    if (typeof image.decode === 'function') decoding.push(image.decode().catch(() => undefined));
  }
  return decoding;
}

/**
 * Draws `children` hidden, with `fallback` over them, until the pictures they draw have decoded or `limitMs`
 * has passed: a screen's first frame shows its icons, panels and bars together, not one by one. While
 * `pending` (the screen's content is still on its way) only the fallback shows; it stays the same element
 * through the hold that follows, so a loader's animation is not built a second time.
 */
export function FirstFrameHold({
  fallback,
  limitMs,
  pending = false,
  children,
}: {
  fallback: ReactNode;
  limitMs: number;
  pending?: boolean;
  children: ReactNode;
}) {
  const held = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (pending || ready || held.current === null) return;
    const pictures = picturesOf(held.current);
    if (pictures.length === 0) {
      setReady(true);
      return;
    }
    let done = false;
    // Shown in the task its pictures are in, not in a later one of React's scheduler, which the frames
    // and timers queued meanwhile would hold back.
    const show = () => {
      if (done) return;
      done = true;
      flushSync(() => setReady(true));
    };
    const limit = setTimeout(show, limitMs);
    notWaitedFor(Promise.all(pictures).then(show), 'FirstFrameHold - pictures');
    return () => {
      done = true;
      clearTimeout(limit);
    };
  }, [pending, ready, limitMs]);
  return (
    <>
      <div
        ref={held}
        data-first-frame-held={pending || ready ? undefined : ''}
        style={{ display: 'contents', visibility: ready ? undefined : 'hidden' }}
      >
        {children}
      </div>
      {ready ? null : <div style={{ position: 'absolute', inset: 0 }}>{fallback}</div>}
    </>
  );
}

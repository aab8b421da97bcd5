import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { notWaitedFor } from '#/platform/not_waited_for';
import { isPicturePrepared } from '#/styleguide';

/**
 * The pictures a subtree draws that are not in yet: its images, and the ones its elements paint as masks or
 * backgrounds, but for those prepared and decoded ahead, which its first frame draws at once. The
 * pictures drawn in this page's masks and backgrounds are set in their elements' own style, which is read as
 * written: a computed style would make the browser work out the style of the whole new screen in the commit.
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
  const pictures = new Map<string, { url: string; mask: boolean }>();
  // Only the few elements whose style names a file are read: most of a screen's elements carry a style.
  for (const element of root.querySelectorAll<HTMLElement>('[style*="url"]')) {
    const { style } = element;
    const painted = [
      [style.maskImage, true],
      [style.webkitMaskImage, true],
      [style.backgroundImage, false],
    ] as const;
    for (const [value, mask] of painted) {
      for (const match of (value ?? '').matchAll(/url\("?([^")]+)"?\)/g))
        pictures.set(`${mask} ${match[1]}`, { url: match[1], mask });
    }
  }
  for (const { url, mask } of pictures.values()) {
    if (isPicturePrepared({ url, tinted: mask })) continue;
    const image = new Image();
    if (mask) image.crossOrigin = 'anonymous';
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

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OnlyOnePointerRecognizer } from './only_one_pointer_recognizer';

/**
 * Accepts one finger at a time for everything inside: a second finger that comes down while the
 * first is still down is swallowed with all of its events, click included.
 */
export function OnlyOnePointerRecognizerWidget({ children }: { children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [recognizer] = useState(() => new OnlyOnePointerRecognizer());

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const swallow = (event: Event): void => {
      event.stopPropagation();
      if (event.cancelable) event.preventDefault();
    };
    const onDown = (event: PointerEvent): void => {
      if (recognizer.addPointer(event.pointerId)) swallow(event);
    };
    const onMove = (event: PointerEvent): void => {
      if (recognizer.isSwallowed(event.pointerId)) swallow(event);
    };
    const onEnd = (event: PointerEvent): void => {
      // A swallowed pointer stays known until it comes down again, so its click is stopped too.
      if (recognizer.isSwallowed(event.pointerId)) swallow(event);
      else recognizer.removePointer(event.pointerId);
    };
    const onClick = (event: MouseEvent): void => {
      const id = (event as PointerEvent).pointerId;
      if (typeof id === 'number' && recognizer.isSwallowed(id)) swallow(event);
    };
    const options = { capture: true } as const;
    element.addEventListener('pointerdown', onDown, options);
    element.addEventListener('pointermove', onMove, options);
    element.addEventListener('pointerup', onEnd, options);
    element.addEventListener('pointercancel', onEnd, options);
    element.addEventListener('click', onClick, options);
    return () => {
      element.removeEventListener('pointerdown', onDown, options);
      element.removeEventListener('pointermove', onMove, options);
      element.removeEventListener('pointerup', onEnd, options);
      element.removeEventListener('pointercancel', onEnd, options);
      element.removeEventListener('click', onClick, options);
    };
  }, [recognizer]);

  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

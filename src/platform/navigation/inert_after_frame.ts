import { afterNextFrameWhenIdle } from '../next_task';

/** The pages waiting to turn inert, with what turns each inert now. */
const waiting = new Map<Element, () => void>();

const INPUTS = ['keydown', 'pointerdown'] as const;

// A key or a touch before a waiting page turns inert makes it inert first; one aimed at it goes no further.
function takeInput(event: Event): void {
  const target = event.target instanceof Node ? event.target : null;
  let aimed = false;
  for (const [element, turnInert] of [...waiting]) {
    if (target !== null && element.contains(target)) aimed = true;
    turnInert();
  }
  if (!aimed) return;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function watchInput(on: boolean): void {
  for (const type of INPUTS) {
    if (on) document.addEventListener(type, takeInput, true);
    else document.removeEventListener(type, takeInput, true);
  }
}

/**
 * Makes `element` inert once the page is idle after its next frame, or at once at the first key or touch
 * before it. Inert is inherited: turning a page inert restyles all of it, which in the frame that first
 * draws the page above it would double that frame's style work, and in the frame after it (still laying
 * out and painting what the page above mounted) would make that one miss its vsync too. Returns what
 * stops the wait.
 */
export function inertAfterNextFrame(element: Element): () => void {
  let due = true;
  const stop = () => {
    if (!due) return;
    due = false;
    waiting.delete(element);
    if (waiting.size === 0) watchInput(false);
  };
  const turnInert = () => {
    if (!due) return;
    stop();
    element.setAttribute('inert', '');
  };
  if (waiting.size === 0) watchInput(true);
  waiting.set(element, turnInert);
  afterNextFrameWhenIdle(turnInert);
  return stop;
}

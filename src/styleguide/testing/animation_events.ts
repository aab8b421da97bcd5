/** A bubbling animation event of the named keyframes: jsdom has no AnimationEvent to make one with. */
export function animationEvent(type: string, animationName: string): Event {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'animationName', { value: animationName });
  return event;
}

/**
 * The animations' names are what inline styles refer to, so renaming one here means renaming it
 * there.
 */
const keyframes = [
  '@keyframes styleguide-spin{to{transform:rotate(360deg)}}',
  '@keyframes styleguide-toast-in{from{opacity:0}to{opacity:1}}',
  '@keyframes styleguide-popup-in{from{opacity:0;transform:scale(0.96)}to{opacity:1;transform:none}}',
];

let installed = false;

/** Declares the design system's keyframe animations once per page. */
export function ensureStyleguideKeyframes(): void {
  // Without a document it returns before the flag is set, so a later call can still install.
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const element = document.createElement('style');
  element.dataset.styleguideKeyframes = '';
  element.textContent = keyframes.join('\n');
  document.head.appendChild(element);
}

/*
 * Registers a custom element that draws a small pet and its label inside a shadow root, for use
 * where the page has custom elements. Installing it adds no channel handler; the element's tag
 * name is the only link to the page.
 */
import type { AnswerInstaller } from '../answer_installer';

const PET_VIEW = 'pet-activity-view';

/** Stands in for the host's native pet view: a small drawn pet over the card, touches passing through. */
function definePetView(): void {
  // Defining the same name twice throws, so a repeated install leaves the first definition in
  // place.
  if (typeof customElements === 'undefined' || customElements.get(PET_VIEW) !== undefined) return;
  customElements.define(
    PET_VIEW,
    class extends HTMLElement {
      connectedCallback(): void {
        // The callback runs at each insertion into the page, and a second attachShadow on the same
        // element would throw.
        if (this.shadowRoot) return;
        const root = this.attachShadow({ mode: 'open' });
        root.innerHTML = `<div style="position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:flex-end;padding-bottom:10px;font:700 13px sans-serif;color:#fff;text-shadow:0 1px 2px #0008">
<svg width="64" height="56" viewBox="0 0 64 56" aria-hidden="true"><ellipse cx="32" cy="34" rx="24" ry="20" fill="#ffb347"/><circle cx="22" cy="30" r="4" fill="#2b2d42"/><circle cx="42" cy="30" r="4" fill="#2b2d42"/><path d="M26 40q6 5 12 0" stroke="#2b2d42" stroke-width="3" fill="none" stroke-linecap="round"/><path d="M12 18l6 10M52 18l-6 10" stroke="#ffb347" stroke-width="6" stroke-linecap="round"/></svg>
<span>Pet</span></div>`;
      }
    },
  );
}

export const install: AnswerInstaller = () => {
  definePetView();
};

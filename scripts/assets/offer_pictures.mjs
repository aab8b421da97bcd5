// The classic offers' pictures as SVG sources: the extra-time stopwatch and the extra chance's crown
// (rendered to PNG by render_classic_assets.mjs) and the match app bar's chat icon (saved as it is).

// A stopwatch leaning right, its face left open on the right for the seconds written over it.
export const stopwatch = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 164 185" width="164" height="185">
<defs>
  <linearGradient id="rim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb547"/><stop offset="1" stop-color="#f07a1a"/></linearGradient>
  <radialGradient id="face" cx="0.42" cy="0.4" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e6edf5"/></radialGradient>
</defs>
<ellipse cx="82" cy="176" rx="56" ry="7" fill="#000" opacity="0.12"/>
<rect x="70" y="8" width="24" height="14" rx="4" fill="#d65f12"/>
<rect x="62" y="2" width="40" height="12" rx="6" fill="url(#rim)"/>
<rect x="121" y="30" width="16" height="12" rx="4" transform="rotate(40 129 36)" fill="#d65f12"/>
<circle cx="82" cy="102" r="72" fill="url(#rim)"/>
<circle cx="82" cy="102" r="60" fill="url(#face)"/>
<path d="M82 102 L82 48 A54 54 0 0 1 133 84 Z" fill="#1fbba6" opacity="0.85"/>
<g stroke="#3a4a5c" stroke-width="4" stroke-linecap="round">
  <line x1="82" y1="48" x2="82" y2="56"/><line x1="28" y1="102" x2="36" y2="102"/><line x1="82" y1="148" x2="82" y2="156"/>
</g>
<line x1="82" y1="102" x2="82" y2="66" stroke="#3a4a5c" stroke-width="5" stroke-linecap="round"/>
<circle cx="82" cy="102" r="7" fill="#3a4a5c"/>
<path d="M40 66 a54 54 0 0 1 24 -18" stroke="#fff" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.7"/>
</svg>`;

// A golden crown with three jewels.
export const offerCrown = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 178 84" width="178" height="84">
<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f4a91c"/></linearGradient></defs>
<path d="M45 70 L37 20 L64 42 L89 10 L114 42 L141 20 L133 70 Z" fill="url(#gold)" stroke="#c9800f" stroke-width="3" stroke-linejoin="round"/>
<rect x="43" y="66" width="92" height="13" rx="5" fill="#f0a11c" stroke="#c9800f" stroke-width="3"/>
<circle cx="37" cy="18" r="6" fill="#ffe27a" stroke="#c9800f" stroke-width="2"/>
<circle cx="89" cy="9" r="7" fill="#ffe27a" stroke="#c9800f" stroke-width="2"/>
<circle cx="141" cy="18" r="6" fill="#ffe27a" stroke="#c9800f" stroke-width="2"/>
<circle cx="65" cy="56" r="6" fill="#e2434b"/><circle cx="89" cy="52" r="7" fill="#2f8fe0"/><circle cx="113" cy="56" r="6" fill="#1fbba6"/>
</svg>`;

// Two speech bubbles in one colour, so the app bar tints the icon.
export const chatIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28" width="28" height="28" fill="none">
<path d="M4 6.5A3.5 3.5 0 0 1 7.5 3h10A3.5 3.5 0 0 1 21 6.5v6a3.5 3.5 0 0 1-3.5 3.5H11l-4.2 3.4c-.5.4-1.3 0-1.3-.6V16A3.5 3.5 0 0 1 4 12.5z" fill="#000"/>
<path d="M23 9.5a2.5 2.5 0 0 1 2 2.5v5.5a3 3 0 0 1-2 2.8v2.3c0 .5-.6.8-1 .5L18.5 20.5H13a3 3 0 0 1-2.6-1.5" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

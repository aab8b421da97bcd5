const NOTICE_CLASS = 'velmora-bridge-missing';

/**
 * Says on the page that no host port came, so the module did not start and called no host. Meant
 * for the engineer of a host (or someone who opened the embedded build in a browser), so it is
 * plain English rather than a catalogue text.
 */
export function showBridgeMissingNotice(waitedMs: number): void {
  if (document.querySelector(`.${NOTICE_CLASS}`)) return;
  const notice = document.createElement('div');
  notice.className = NOTICE_CLASS;
  notice.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'The host bridge is missing';
  const text = document.createElement('p');
  text.textContent =
    `This is the Velmora module built for a native host. No host installed its port ` +
    `(window.velmoraNativePort) within ${waitedMs / 1000} seconds, so the module has not started ` +
    'and has called no host. To try the module in a browser, use the standalone build.';
  notice.append(title, text);
  document.body.append(notice);
}

export function removeBridgeMissingNotice(): void {
  document.querySelector(`.${NOTICE_CLASS}`)?.remove();
}

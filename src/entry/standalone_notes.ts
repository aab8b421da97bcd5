/** What the standalone page shows after the module asked its simulated host to close it. */
export function showClosedNote(): void {
  const note = document.createElement('div');
  note.className = 'velmora-closed-note';
  note.setAttribute('role', 'status');
  const text = document.createElement('p');
  text.textContent = 'The simulated host closed the module.';
  const again = document.createElement('button');
  again.type = 'button';
  again.textContent = 'Start again';
  again.addEventListener('click', () => location.reload());
  note.append(text, again);
  document.body.append(note);
  document.documentElement.classList.add('velmora-closed');
}

/**
 * A small label in a corner of the page: the module runs against the simulated host, and whether
 * the sandbox server is starting, answering, or did not start.
 */
export function showSimulatedNote(server: Promise<void>): void {
  const note = document.createElement('div');
  note.className = 'velmora-simulated-note';
  note.setAttribute('role', 'note');
  const show = (state: 'starting' | 'ready' | 'failed', text: string) => {
    note.dataset.server = state;
    note.textContent = text;
  };
  show('starting', 'Simulated host · sandbox server starting');
  document.body.append(note);
  server.then(
    () => show('ready', 'Simulated host · sandbox server'),
    () => show('failed', 'Simulated host · the sandbox server did not start'),
  );
}

// The bench's reference: a React page with one text field and one push. The bare page draws it
// alone; the floor pages draw it where the module would draw its application.
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';

export function BarePage() {
  const [text, setText] = useState('');
  const [pushed, setPushed] = useState<string | null>(null);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setPushed(text);
  };
  if (pushed !== null) return <h1>Pushed {pushed}</h1>;
  return (
    <form onSubmit={submit}>
      <input
        type="text"
        aria-label="Open route:"
        placeholder="Enter a route"
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
    </form>
  );
}

/** Draws the bare page into the page's "#root". */
export function drawBarePage(): void {
  createRoot(document.getElementById('root')!).render(<BarePage />);
}

// The bench's reference: a React page with one text field and one push, built by the module's Vite
// config. The module's start-up and push are measured against it, so keep it this small.
import { useState, type FormEvent } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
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

createRoot(document.getElementById('root')!).render(<BarePage />);

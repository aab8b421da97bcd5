/**
 * The keyboard's "next" on a form of the suggest flow: focus goes to the form's next field; on the
 * last one ("done") the keyboard goes away.
 */
export function focusNextField(from: HTMLElement | null): void {
  const field = from?.querySelector('textarea, input');
  const form = from?.closest('[data-suggest-form]');
  if (!(field instanceof HTMLElement) || !form) return;
  const fields = [...form.querySelectorAll<HTMLElement>('textarea, input')];
  const next = fields[fields.indexOf(field) + 1];
  if (next) next.focus();
  else field.blur();
}

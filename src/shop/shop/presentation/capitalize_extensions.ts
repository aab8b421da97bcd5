/** The first character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** Each piece between single spaces capitalized; empty pieces stay, so double spaces are kept. */
export function capitalizeWords(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => capitalize(word))
    .join(' ');
}

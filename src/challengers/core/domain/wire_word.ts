/** A member the server names by a word of its own. */
export interface WireWordMember {
  readonly wireWord: string;
}

/** The member whose wire word is the given word exactly, or the fallback for any other word. */
export function memberOfWireWord<T extends WireWordMember>(
  values: readonly T[],
  word: string,
  fallback: T,
): T {
  return values.find((value) => value.wireWord === word) ?? fallback;
}

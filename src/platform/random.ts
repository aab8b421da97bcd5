/** A source of randomness, injectable so odds and shuffles can be tested. */
export interface RandomSource {
  /** A number in [0, 1). */
  nextDouble(): number;
}

const mathRandom: RandomSource = { nextDouble: () => Math.random() };

let current: RandomSource = mathRandom;

export function random(): RandomSource {
  return current;
}

/** An integer in [0, max). */
export function nextInt(max: number): number {
  return Math.floor(current.nextDouble() * max);
}

export function setRandom(next: RandomSource): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}

/** The outcome of the last send; a new object for every change, never compared by value. */
export abstract class PostStatus {
  abstract readonly kind: 'loading' | 'success' | 'error' | 'invalid' | 'exceeded';
}

/** A send in flight, or none yet when its flag is false. */
export class PostLoading extends PostStatus {
  readonly kind = 'loading';
  constructor(readonly isLoading: boolean) {
    super();
  }
}

/** The comment was sent and is first in the thread. */
export class PostSuccess extends PostStatus {
  readonly kind = 'success';
}

/** The comment could not be sent, or held nothing. */
export class PostError extends PostStatus {
  readonly kind = 'error';
}

/** The comment held a word of the forbidden-word list. */
export class PostInvalid extends PostStatus {
  readonly kind = 'invalid';
}

/** The comment was too long. */
export class PostExceeded extends PostStatus {
  readonly kind = 'exceeded';
}

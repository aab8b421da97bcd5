/** Makes sure the player may publish, then runs the continuation; the upload starts only inside it. */
export interface VexloRecorderLoginAction {
  call(continuation: () => void | Promise<void>): Promise<void>;
}

/** No sign-in step: the continuation runs at once. */
export class EmptyLoginAction implements VexloRecorderLoginAction {
  async call(continuation: () => void | Promise<void>): Promise<void> {
    await continuation();
  }
}

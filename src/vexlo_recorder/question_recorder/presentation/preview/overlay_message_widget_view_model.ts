const AUTO_DISMISS_MS = 3000;

/** Closes the message overlay: by itself 3 s after it shows, or at a tap. */
export class OverlayMessageWidgetViewModel {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly onDismiss: () => void,
    readonly autoDismiss: boolean,
  ) {}

  /** Starts the 3 s of an auto-dismissed overlay; answers what cancels them. */
  start(): () => void {
    if (!this.autoDismiss) return () => {};
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onDismiss();
    }, AUTO_DISMISS_MS);
    return () => {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
    };
  }

  onTapMessage(): void {
    if (!this.autoDismiss) this.onDismiss();
  }
}

import type { Observable, Subscription } from 'rxjs';

/** What the feed screen does when its variant asks it to play or pause. */
export interface ReelControllerListener {
  onPlayRequested(): void;
  onPauseRequested(): void;
}

/** Carries the variant's play and pause requests into the feed screen attached to it. */
export class ReelController {
  private playing = true;
  private listener: ReelControllerListener | null = null;
  private subscription: Subscription | null = null;

  constructor(private readonly shouldPlayChannel: Observable<boolean>) {}

  /** What a new feed view model starts from; requests with no screen attached still set it. */
  get isPlaying(): boolean {
    return this.playing;
  }

  attach(listener: ReelControllerListener): void {
    this.listener = listener;
    this.subscription?.unsubscribe();
    this.subscription = this.shouldPlayChannel.subscribe((play) => {
      this.playing = play;
      if (play) this.listener?.onPlayRequested();
      else this.listener?.onPauseRequested();
    });
  }

  detach(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.listener = null;
  }
}

import type { PresenterState } from './presenter_state';

/** Something the dashboard may show when it becomes visible, such as the limited-time offer. */
export interface InAppPresenter {
  /** The class name the coordinator's tracking names the presenter by. */
  readonly typeName: string;
  isReadyToPresent(): Promise<PresenterState>;
  /** Starts the presentation and returns at once. */
  present(): void;
}

/** Moves the feed's pager for the view model. */
export interface ReelPageControllerService {
  /** Resolves when the move to the next page has ended. */
  nextPage(): Promise<void>;
  jumpTo(index: number): void;
}

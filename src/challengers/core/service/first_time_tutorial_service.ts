import { notWaitedFor } from '#/platform/not_waited_for';
import type { TutorialRepository } from '../repository/tutorial_repository';

/** Whether the signed-in player meets one tutorial for the first time. */
export class FirstTimeTutorialService {
  constructor(
    private readonly repository: TutorialRepository,
    /** The tutorial name of the stored flag. */
    readonly tutorial: string,
  ) {}

  async isFirstTime(): Promise<boolean> {
    return !(await this.repository.hasShown(this.tutorial));
  }

  /** Marks the tutorial as shown and returns at once, without waiting for the write. */
  markShown(): void {
    notWaitedFor(
      this.repository.markShown(this.tutorial),
      'FirstTimeTutorialService - marking the tutorial failed',
    );
  }
}

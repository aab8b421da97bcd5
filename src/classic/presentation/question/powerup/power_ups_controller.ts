import { ValueNotifier } from '#/platform/change_notifier';
import { ValueClass } from '#/platform/value_equality';

/** The power-up state of the question on screen. */
export class QuestionPowerUps extends ValueClass {
  constructor(
    /** A power-up was used (or granted) on the question: the bar is locked. */
    readonly used: boolean = false,
    /** A power-up granted from outside the bar, to apply without payment. */
    readonly powerUpToApply: string | null = null,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.used, this.powerUpToApply];
  }

  override toString(): string {
    return `QuestionPowerUps{used: ${this.used}, powerUpToApply: ${this.powerUpToApply}}`;
  }
}

/** The power-up state one question screen shares between its view model and its power-up bar. */
export class PowerUpsController extends ValueNotifier<QuestionPowerUps> {
  constructor() {
    super(new QuestionPowerUps(), () => false);
  }

  /** Unlocks the bar; a granted power-up stays. */
  reset(): void {
    this.value = new QuestionPowerUps(false, this.value.powerUpToApply);
  }

  markUsed(): void {
    this.value = new QuestionPowerUps(true, this.value.powerUpToApply);
  }

  /** A power-up granted for free: applied by the bar, which locks. */
  applyPowerUp(name: string): void {
    this.value = new QuestionPowerUps(true, name);
  }
}

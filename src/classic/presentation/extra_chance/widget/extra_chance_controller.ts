/** Told which payment the player tapped. */
export interface ExtraChanceControllerListener {
  onPaymentSelected(paymentId: number, usedFallback: boolean): void;
}

/** Carries a tapped payment from the sheet's buttons to its listeners, in registration order. */
export class ExtraChanceController {
  readonly listeners: ExtraChanceControllerListener[] = [];

  notifyPaymentSelected(paymentId: number, usedFallback: boolean): void {
    const count = this.listeners.length;
    for (let index = 0; index < this.listeners.length; index++) {
      this.listeners[index]!.onPaymentSelected(paymentId, usedFallback);
      if (this.listeners.length !== count) {
        throw new Error('ExtraChanceController - the listeners changed while they were told');
      }
    }
  }
}

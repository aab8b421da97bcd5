/** Whether a shop purchase is being processed; travels as itself under "status". */
export class PurchaseStatus {
  static readonly processing = new PurchaseStatus('processing');
  static readonly clear = new PurchaseStatus('clear');

  private constructor(readonly name: 'processing' | 'clear') {}

  toString(): string {
    return `PurchaseStatus.${this.name}`;
  }
}

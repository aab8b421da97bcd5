import { EnumValue, enumValues } from '#/platform/enum_value';

/** Whether a shop purchase is being processed; travels as itself under "status". */
export class PurchaseStatus extends EnumValue {
  static readonly processing = new PurchaseStatus('processing');
  static readonly clear = new PurchaseStatus('clear');

  static readonly values: readonly PurchaseStatus[] = enumValues(PurchaseStatus);

  declare readonly name: 'processing' | 'clear';

  private constructor(name: 'processing' | 'clear') {
    super('PurchaseStatus', name);
  }
}

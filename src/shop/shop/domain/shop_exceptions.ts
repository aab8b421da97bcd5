/** A failure of the shop; `typeName` names its kind in the shop's error events. */
abstract class ShopException extends Error {
  protected constructor(
    readonly typeName: string,
    message?: string,
  ) {
    super(message ?? '');
    this.name = typeName;
  }

  override toString(): string {
    return this.message ? `${this.typeName}: ${this.message}` : this.typeName;
  }
}

/** The shop could not be loaded. */
export class InvalidShopException extends ShopException {
  constructor() {
    super('InvalidShopException');
  }
}

/** The host gave no price for a product. */
export class InvalidProductPriceException extends ShopException {
  constructor(message: string) {
    super('InvalidProductPriceException', message);
  }
}

/** An item type that neither the wallet nor the host's goods know. */
export class InvalidCurrencyException extends ShopException {
  constructor(message?: string) {
    super('InvalidCurrencyException', message);
  }
}

/** An inventory currency the wallet does not hold. */
export class InvalidInventoryException extends ShopException {
  constructor(message?: string) {
    super('InvalidInventoryException', message);
  }
}

/** A daily gift product of an unknown type or state. */
export class InvalidStateException extends ShopException {
  constructor(message?: string) {
    super('InvalidStateException', message);
  }
}

/** The host did not buy the product; the message is the host's failure. */
export class PurchaseErrorException extends ShopException {
  constructor(message: string) {
    super('PurchaseErrorException', message);
  }
}

/** The name of a failure's type, as the error events carry it. */
export function failureTypeName(error: unknown): string {
  if (error instanceof ShopException) return error.typeName;
  if (error instanceof Error) return error.name;
  if (error === null || error === undefined) return 'Null';
  return typeof error;
}

/** A failure's own text. */
export function failureText(error: unknown): string {
  return String(error);
}

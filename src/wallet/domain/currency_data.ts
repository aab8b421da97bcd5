import { hashNumber, hashString } from '../../platform/value_equality';
import { currencyTypeText, type CurrencyType } from './currency_type';

/** An amount of one wallet currency. */
export class CurrencyData {
  constructor(
    readonly type: CurrencyType,
    readonly amount: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CurrencyData && other.type === this.type && other.amount === this.amount;
  }

  hashCode(): number {
    return hashString(this.type) ^ hashNumber(this.amount);
  }

  toString(): string {
    return `CurrencyData{type: ${currencyTypeText(this.type)}, amount: ${this.amount}}`;
  }
}

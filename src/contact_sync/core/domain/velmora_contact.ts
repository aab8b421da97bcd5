import type { ContactPhone } from './contact_phone';

/** One address-book entry with at least one number. */
export class VelmoraContact {
  constructor(
    readonly name: string,
    readonly phones: readonly ContactPhone[],
    readonly photo: Uint8Array | null,
  ) {}
}

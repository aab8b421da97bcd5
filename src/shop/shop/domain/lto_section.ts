import type { Design, MinishopProduct } from './mini_shop';
import { Section } from './section';

/** The limited-time offer as the server names it: only the host's trigger. */
export class LTOSectionNonPurchasable extends Section {
  readonly kind = 'LTOSectionNonPurchasable';

  constructor(
    sectionName: string,
    type: string,
    readonly trigger: string,
  ) {
    super(sectionName, type);
  }

  protected ownFields(): Record<string, unknown> {
    return { trigger: this.trigger };
  }
}

/** The limited-time offer with the host's product and design. */
export class LTOSection extends Section {
  readonly kind = 'LTOSection';

  constructor(
    sectionName: string,
    type: string,
    readonly product: MinishopProduct,
    readonly design: Design,
  ) {
    super(sectionName, type);
  }

  protected ownFields(): Record<string, unknown> {
    return { product: this.product, design: this.design };
  }
}

import { GlobalKey } from '#/platform/global_key';

const continueButton = new GlobalKey('phone_continue_button');

/** The phone-number screen's continue button: the code screen places its toasts from it. */
export class PhoneKeys {
  static get continueButtonKey(): GlobalKey {
    return continueButton;
  }
}

/*
 * Plays a phone sign-in over one channel. A verification request is answered with null at once,
 * and its outcome follows as a call back to the module from a timer. A number that passes is kept
 * under its verification id, which the later sign-in call must present together with the fixed
 * code to receive a token.
 */
import { sandboxPhoneIdToken } from '../../../../sandbox/handlers/phonebook_handlers';
import { PlatformException } from '#/platform/channels/platform_exception';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/phone_auth';
export const SIMULATED_SMS_CODE = '123456';
/** How late a number ending "9999" is verified without a code, as a platform that reads the SMS itself. */
export const AUTO_VERIFICATION_DELAY_MS = 300;

/** The simulated phone sign-in: the numbers asked for by verification id. */
export interface PhoneAuthState {
  readonly requests: Map<string, string>;
}

export const phoneAuthState = (context: SimulatedHostContext) =>
  context.state<PhoneAuthState>('phone_auth', () => ({ requests: new Map() }));

function textArgument(args: unknown, key: string): string {
  const value = (args as Record<string, unknown> | null)?.[key];
  if (typeof value !== 'string') throw new PlatformException('invalid_arguments', `"${key}" must be a text`);
  return value;
}

export const install: AnswerInstaller = (host, context) => {
  // Failures of the call to the module are swallowed, since nothing waits for it in the timer.
  const answer = (method: string, args: Record<string, unknown>) =>
    void host.callModule(CHANNEL, method, args).catch(() => undefined);

  host.handle(CHANNEL, 'verifyPhoneNumber', (args) => {
    const phoneNumber = textArgument(args, 'phoneNumber');
    const state = phoneAuthState(context);
    // A refused number is never stored, so it uses up no id: the first accepted one gets
    // simulated-verification-1.
    const verificationId = `simulated-verification-${state.requests.size + 1}`;
    const digits = phoneNumber.replace(/\D/g, '');
    // The platform answers through the callbacks after the request's own answer has arrived.
    setTimeout(() => {
      // Only digits count: '+34 600' leaves 34600, five digits, and is refused as invalid.
      if (digits.length < 6) return answer('verificationFailed', { code: 'invalid-phone-number' });
      if (digits.endsWith('0000')) return answer('verificationFailed', { code: 'too-many-requests' });
      state.requests.set(verificationId, phoneNumber);
      answer('codeSent', { verificationId });
      // Such a number still gets codeSent first, so the code can be typed during the delay.
      if (digits.endsWith('9999')) {
        setTimeout(
          () =>
            answer('verificationCompleted', { verificationId, idToken: sandboxPhoneIdToken(phoneNumber) }),
          AUTO_VERIFICATION_DELAY_MS,
        );
      }
    }, 0);
    return null;
  });
  host.handle(CHANNEL, 'signInWithCredential', (args) => {
    const phoneNumber = phoneAuthState(context).requests.get(textArgument(args, 'verificationId'));
    // An unknown id ends as signedIn false with a null token, before smsCode is even looked at;
    // with a known id, an smsCode that is not a text throws.
    const signedIn = phoneNumber !== undefined && textArgument(args, 'smsCode') === SIMULATED_SMS_CODE;
    return { signedIn, idToken: signedIn ? sandboxPhoneIdToken(phoneNumber) : null };
  });
};

import { debugPrint } from '#/platform/debug_print';
import type { GetUserData } from '../../core/action/get_user_data';
import type { VerifyUserPhoneNumber } from '../../core/action/verify_user_phone_number';
import { Screen } from '../../core/domain/screen';
import type { PhoneVerificationService } from '../../core/service/sms/phone_verification_service';
import type { ContactSyncNavigator } from '../navigation/contact_sync_navigator';

/** The pause between a verified number and the contacts step. */
export const NEXT_STEP_DELAY_MS = 2250;

/**
 * A number the platform verified by itself: kept and registered like a typed code's, so the sync
 * finds it; then the contacts step, after the pause, whatever the registration answered.
 */
export async function completeAutomaticVerification(
  getUserData: GetUserData,
  service: PhoneVerificationService,
  verifyUserPhoneNumber: Pick<VerifyUserPhoneNumber, 'call'>,
  navigator: ContactSyncNavigator,
  onNextStep: () => void = () => {},
): Promise<void> {
  try {
    const { userId } = await getUserData.call();
    if (service.keepAutomaticallyVerifiedNumber(userId) !== null) await verifyUserPhoneNumber.call();
  } catch (error) {
    debugPrint(
      `Phone verification - the number verified by the platform was not registered: ${String(error)}`,
    );
  }
  setTimeout(() => {
    onNextStep();
    navigator.navigateTo(Screen.connectWithYourFriends);
  }, NEXT_STEP_DELAY_MS);
}

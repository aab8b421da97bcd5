/*
 * Builds the phone number step and connects its view model to the navigator and the restoration
 * bucket. The view model, the country list route and the throttled opener are created together as
 * one owned object, wired up in init and released in dispose. Typed text and a picked prefix are
 * written to the bucket before they reach the view model, and are read back when the screen is
 * built again. Redraws come from the view model's notifications and from the local state that
 * holds the picked prefix.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useRestorationBucket } from '#/platform/navigation/use_restoration_bucket';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { LargeButton, ThrottleCallback } from '#/styleguide';
import { createPhoneVerificationViewModel } from '../../di/contact_sync_view_models';
import { bodyCss, headlineCss } from '../common/contact_sync_texts';
import { ContactSyncScaffold } from '../common/contact_sync_scaffold';
import { ContactSyncNavigator } from '../navigation/contact_sync_navigator';
import { PhoneKeys } from './phone_keys';
import { PhoneTextField } from './phone_text_field';

/**
 * Bucket keys are shared by the reading and the writing code, so both must change together; a
 * value saved under an old key is no longer found.
 */
const NUMBER_KEY = 'phone_number';
const COUNTRY_CODE_KEY = 'country_code';
const COUNTRY_CODE_ROUTE_KEY = 'country_code_route';
const PILL_THROTTLE_MS = 1000;

/**
 * Turns anything but a string, including the undefined of an absent bucket, into an empty string,
 * which the code below treats as nothing saved.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first step of the SMS check: the prefix and number, and the request for a code. */
export function PhoneVerificationScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bucket = useRestorationBucket();
  // The prefix the player picked; until then the pill shows the view model's.
  const [picked, setPicked] = useState(() => textOf(bucket?.read(COUNTRY_CODE_KEY)));
  const owned = useOwned(
    () => {
      const viewModel = createPhoneVerificationViewModel(navigator, l10n);
      // Sets the number without a notification and works out the button state, so a restored
      // "600111222" can be continued from the first draw.
      viewModel.setInitialNumber(textOf(bucket?.read(NUMBER_KEY)));
      // Updates three places: the bucket for a later restore, the state behind the pill, and the
      // view model, whose prefix goes into the SMS request.
      const pick = (code: string) => {
        bucket?.write(COUNTRY_CODE_KEY, code);
        setPicked(code);
        viewModel.onCountryCodeChanged(code);
      };
      const countryCodes = new RestorableRouteFuture<string>({
        onPresent: (nav) => new ContactSyncNavigator(nav).openCountryCodes(),
        onComplete: (code) => {
          // A result that is not a string leaves the prefix, the bucket and the tracking
          // untouched.
          if (typeof code === 'string') pick(code);
        },
      });
      const openCountryCodes = new ThrottleCallback(() => countryCodes.present(), PILL_THROTTLE_MS);
      return {
        viewModel,
        countryCodes,
        openCountryCodes,
        dispose: () => {
          countryCodes.dispose();
          viewModel.dispose();
        },
      };
    },
    {
      init: ({ viewModel, countryCodes }) => {
        countryCodes.register(navigator, bucket, COUNTRY_CODE_ROUTE_KEY);
        const restored = textOf(bucket?.read(COUNTRY_CODE_KEY));
        // Marks the prefix as picked, so the country lookup begun by start() does not replace a
        // restored "+376". An empty value is skipped because it would blank the prefix and still
        // count as picked.
        if (restored !== '') viewModel.onCountryCodeRecovered(restored);
        viewModel.trackOpened();
        viewModel.start();
      },
    },
  );
  const { viewModel } = owned;
  useListenable(viewModel);

  return (
    <ContactSyncScaffold
      testId="phone-verification-screen"
      title={l10n.synchronizeYourContacts}
      onBack={() => viewModel.goBack()}
      body={
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 style={headlineCss()}>{l10n.enterPhoneNumber}</h2>
          <p style={bodyCss(6)}>{l10n.smsCodeExplanation}</p>
          <div style={{ marginTop: 20 }}>
            <PhoneTextField
              countryCode={picked === '' ? viewModel.countryCode : picked}
              number={viewModel.number}
              valid={viewModel.valid}
              onChanged={(text) => {
                // Saved on every change, even when the text is not acceptable yet, so that a
                // restore brings back exactly what was typed.
                bucket?.write(NUMBER_KEY, text);
                viewModel.setPhoneNumber(text);
              }}
              onCountryCodeTap={owned.openCountryCodes.call}
            />
          </div>
        </div>
      }
      bottom={
        <ContinueButton
          text={l10n.continueAction}
          enabled={viewModel.canContinue}
          loading={viewModel.loading}
          onTap={() => void viewModel.requestCode()}
        />
      }
    />
  );
}

function ContinueButton({
  text,
  enabled,
  loading,
  onTap,
}: {
  text: string;
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const key = PhoneKeys.continueButtonKey;
    // The key is filled by hand with the wrapper's element, in a layout effect so that it is set
    // before the browser paints. The cleanup passes null, otherwise the key would go on holding a
    // removed element.
    key.ref(box.current);
    return () => key.ref(null);
  }, []);
  return (
    <div ref={box}>
      <LargeButton text={text} enabled={enabled} loading={loading} onTap={onTap} />
    </div>
  );
}

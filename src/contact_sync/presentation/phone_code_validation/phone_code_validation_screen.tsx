/*
 * Renders the SMS code step from its view model and turns the view model's callbacks into toasts.
 * The view model and the throttled resend are created together through useOwned, and opening is
 * tracked before the countdown starts. After that each notification from the view model redraws
 * the field, the error, the resend area and the continue button. Edits, checks and resends go back
 * to the view model, so apart from the field's id the screen holds no state of its own.
 */
import { useId } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  LargeButton,
  PressedAnimation,
  ThrottleCallback,
  textStyleCss,
  useBuildContext,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { createPhoneCodeValidationViewModel } from '../../di/contact_sync_view_models';
import { bodyCss, headlineCss } from '../common/contact_sync_texts';
import { ContactSyncScaffold } from '../common/contact_sync_scaffold';
import { showPhoneCodeError, showPhoneCodeSuccess } from './phone_code_toasts';
import {
  CODE_LENGTH,
  resendCountdownText,
  type PhoneCodeValidationViewModel,
} from './phone_code_validation_view_model';

/**
 * Ten seconds, given to the throttle around resend. Asking for a code does not hide the link by
 * itself: it stays until a sent code restarts the countdown, and the throttle covers that gap
 * against repeated taps.
 */
const RESEND_THROTTLE_MS = 10_000;

/** The SMS code: six digits, the resend countdown and link, and the check. */
export function PhoneCodeValidationScreen() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const context = useBuildContext();
  // The view model and the throttle belong together and must outlast a single render; a new pair
  // on each render would lose the typed code, the countdown and the throttle's memory of the last
  // tap.
  const owned = useOwned(
    () => {
      const viewModel = createPhoneCodeValidationViewModel(navigator);
      // The toasts use the context and the texts of the render in which this factory ran. The
      // promise is dropped with void, because resend reports its outcome through the two
      // callbacks.
      const resend = new ThrottleCallback(
        () =>
          void viewModel.resend(
            () => showPhoneCodeSuccess(context, l10n.newCodeSent),
            () => showPhoneCodeError(context, l10n.somethingWentWrongTryAgain),
          ),
        RESEND_THROTTLE_MS,
      );
      // Disposing the view model also disposes its countdown.
      return { viewModel, resend, dispose: () => viewModel.dispose() };
    },
    {
      init: ({ viewModel }) => {
        viewModel.trackOpened();
        // start returns the function that removes its countdown listener, and init passes it on to
        // useOwned.
        return viewModel.start();
      },
    },
  );
  const { viewModel } = owned;
  // The getters read below are plain fields, not React state; without this subscription a tick or
  // a finished check would not redraw the screen.
  useListenable(viewModel);
  // Ties the label to the input with an id that stays unique even if the screen is mounted twice.
  const fieldId = useId();
  // goBack tracks the step and cancels the countdown before the route is popped. Only this one
  // route is left, unlike closing the whole flow.
  const back = () => {
    viewModel.goBack();
    navigator.pop();
  };
  // The field is controlled: its text comes from viewModel.code, and each edit also clears the
  // wrong-code border and message. Continue follows codeComplete, which verify switches off while
  // a check runs and on again after a wrong code, so the same digits can be sent once more.
  return (
    <ContactSyncScaffold
      testId="phone-code-validation-screen"
      title={l10n.synchronizeYourContacts}
      onBack={back}
      body={
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 style={headlineCss()}>{l10n.enterSixDigitCode}</h2>
          <p style={bodyCss(3)}>{l10n.codeSentToPhone(viewModel.countryCode, viewModel.number)}</p>
          <label
            htmlFor={fieldId}
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: 14, color: schemeVar('onSurfaceVariant') })),
              marginTop: 20,
            }}
          >
            {l10n.codeLabel}
          </label>
          <input
            id={fieldId}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the screen is only this field
            autoFocus
            maxLength={CODE_LENGTH}
            placeholder="- - - - - -"
            value={viewModel.code}
            aria-invalid={viewModel.wrongCode}
            onChange={(event) => viewModel.onTextFieldChanged(event.target.value)}
            style={{
              ...textStyleCss(withBrandonTextBold({ fontSize: 28, color: schemeVar('onSurface') })),
              letterSpacing: 6,
              border: 'none',
              borderBottom: `2px solid ${viewModel.wrongCode ? schemeVar('error') : schemeVar('outline')}`,
              outline: 'none',
              background: 'transparent',
              padding: '8px 0',
            }}
          />
          {viewModel.wrongCode ? (
            <p
              role="alert"
              style={{
                ...bodyCss(2, 14),
                color: schemeVar('error'),
              }}
            >
              {l10n.wrongCode}
            </p>
          ) : null}
          <div style={{ marginTop: 48, display: 'flex', justifyContent: 'center' }}>
            <ResendArea viewModel={viewModel} onResend={owned.resend.call} />
          </div>
        </div>
      }
      bottom={
        <LargeButton
          text={l10n.continueAction}
          enabled={viewModel.codeComplete}
          loading={viewModel.loading}
          onTap={() =>
            void viewModel.verify(
              () => showPhoneCodeSuccess(context, l10n.numberVerified),
              () => showPhoneCodeError(context, l10n.somethingWentWrongTryAgain),
            )
          }
        />
      }
    />
  );
}

/**
 * Shows one of three things: nothing before the first tick, the countdown while a second or more
 * is left, then the link. It does not subscribe to the view model itself and relies on the
 * parent's redraw for each tick.
 */
function ResendArea({
  viewModel,
  onResend,
}: {
  viewModel: PhoneCodeValidationViewModel;
  onResend: () => void;
}) {
  const l10n = useAppLocalizations();
  const remaining = viewModel.remainingTimeToResend;
  // Null means the countdown has not reported yet, which differs from 0, where the link is due.
  if (remaining === null) return null;
  // At 1000 ms the text still reads 00:01; at 999 ms the link takes its place, so 00:00 is not
  // shown.
  if (!viewModel.canResend) {
    const { minutes, seconds } = resendCountdownText(remaining);
    return (
      <span
        data-resend-countdown={`${minutes}:${seconds}`}
        style={textStyleCss(withBrandonTextRegular({ fontSize: 16, color: schemeVar('onSurfaceVariant') }))}
      >
        {l10n.resendCodeIn(minutes, seconds)}
      </span>
    );
  }
  return (
    <PressedAnimation onTap={onResend} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
      <span
        style={{
          ...textStyleCss(withBrandonTextBold({ fontSize: 16, color: schemeVar('primary') })),
          textDecoration: 'underline',
        }}
      >
        {l10n.resendCode}
      </span>
    </PressedAnimation>
  );
}

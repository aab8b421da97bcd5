/*
 * Draws the form for the networking values and ties it to a view model that loads, checks and
 * stores them. Typed text goes to the view model through setField and comes back as the field's
 * value, so the inputs keep no text of their own. What stays here is the DOM side: a map of the
 * mounted inputs for moving the focus, and a range waiting to be selected. The save button and
 * Enter in a field run the same save.
 */
import { useId, useLayoutEffect, useRef, useState, type HTMLAttributes } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useViewModel } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { useErrorToast } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import {
  NetworkingConfigurationDebugMenuRouteState,
  type NetworkingField,
  type TextSelection,
} from './networking_configuration_debug_menu_route_state';
import '../debug_menu.css';

/**
 * `field` ties a row together: it picks the text, the error and the entry in the map of inputs.
 */
interface FieldSpec {
  readonly field: NetworkingField;
  readonly label: string;
  readonly hint: string;
  readonly type: 'url' | 'text' | 'email' | 'password';
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

/**
 * Kept apart from the other fields because the preset buttons sit in its section, right below it.
 */
const API_URL: FieldSpec = {
  field: 'apiUrl',
  label: 'API URL',
  hint: 'Enter a base URL',
  type: 'url',
  inputMode: 'url',
};
/**
 * This order is the order on screen and, after API_URL, the order in which a refused save looks
 * for the field to focus.
 */
const OTHER_FIELDS: readonly FieldSpec[] = [
  { field: 'userId', label: 'User ID', hint: 'User ID', type: 'text', inputMode: 'numeric' },
  { field: 'email', label: 'Email', hint: 'Email', type: 'email', inputMode: 'email' },
  // The session is a secret: masked on screen.
  { field: 'session', label: 'Session Cookie', hint: 'Session Cookie', type: 'password', inputMode: 'text' },
];

/** The networking values of a standalone run: API URL with its presets, user, e-mail and session. */
export function NetworkingConfigurationDebugMenuRoute() {
  const navigator = useNavigator();
  const state = useOwned(() => new NetworkingConfigurationDebugMenuRouteState(), {
    // Never rejects: a failed read keeps the fields as they are.
    init: (owned) => void owned.initState(),
  });
  const data = useViewModel(state);
  const errorToast = useErrorToast();
  const inputs = useRef(new Map<NetworkingField, HTMLInputElement>());
  const [selection, setSelection] = useState<TextSelection | null>(null);

  // Selected once the new text is in the field.
  useLayoutEffect(() => {
    // The input's ref is attached by now, as React runs a parent's layout effects after its
    // children are in the DOM.
    const input = inputs.current.get('apiUrl');
    if (selection === null || input === undefined) return;
    input.focus();
    input.setSelectionRange(selection.start, selection.end);
    // Makes the selection a one-time step: the effect runs again with null and stops at the check
    // above.
    setSelection(null);
  }, [selection]);

  const save = async () => {
    const outcome = await state.saveBaseUrlAndCloseRoute(navigator, errorToast);
    // The other outcomes need nothing more here, as the view model has closed the route or shown
    // the toast itself. The errors are then read from the state and not from `data`, which belongs
    // to the render that made this function and lacks the errors just emitted.
    if (outcome !== 'invalid') return;
    // The first field that may not be saved takes the focus, so its error is read out.
    const first = [API_URL, ...OTHER_FIELDS].find((spec) => state.getSnapshot().errors[spec.field]);
    // With a blank API URL and the user id `12a`, the URL passes, the digits check fails, and the
    // user id field gets the focus.
    if (first) inputs.current.get(first.field)?.focus();
  };
  // Depends on the build settings alone, so typing never enables or disables a preset.
  const presets = state.presets;

  // Called as a function, not rendered as a component: a component type created on each render
  // would remount the input at every keystroke and lose its focus.
  const input = (spec: FieldSpec) => (
    <Field
      spec={spec}
      value={data[spec.field]}
      error={data.errors[spec.field]}
      inputRef={(element) => {
        // This callback is new on each render, so React calls the old one with null and then the
        // new one with the element; the entry is deleted and set again, and the map ends up right.
        if (element) inputs.current.set(spec.field, element);
        else inputs.current.delete(spec.field);
      }}
      onChange={(text) => state.setField(spec.field, text)}
      onSubmitted={() => void save()}
    />
  );

  return (
    <ScaffoldAdapt
      appBar={
        <AppBarAdapt
          title={
            // Shrunk to one line: two would overflow the toolbar's height.
            <h1 className="debug-menu__app-bar-title">
              {buildAutoFitText('NETWORKING CONFIGURATION', {
                maxLines: 1,
                textAlign: 'center',
                style: withBrandonTextBold({ fontSize: 17 }),
              })}
            </h1>
          }
        />
      }
      body={
        // The app bar keeps the top inset already.
        <SafeAreaAdapt style={{ paddingTop: 0 }}>
          <form className="debug-menu__form" noValidate onSubmit={(event) => event.preventDefault()}>
            <section className="debug-menu__section">
              {input(API_URL)}
              <div className="debug-menu__presets">
                <PresetButton
                  text="PROD"
                  enabled={presets.production}
                  onTap={() => state.onProductionApiButtonPressed()}
                />
                <PresetButton
                  text="DEV"
                  enabled={presets.development}
                  onTap={() => state.onDevelopmentApiButtonPressed()}
                />
                <PresetButton
                  text="PROXY"
                  enabled={presets.proxy}
                  onTap={() => setSelection(state.onProxyApiButtonPressed())}
                />
              </div>
            </section>
            {OTHER_FIELDS.map((spec) => (
              <section key={spec.field} className="debug-menu__section">
                {input(spec)}
              </section>
            ))}
            <div className="debug-menu__button-box debug-menu__button-box--save">
              <LargeButton text="SAVE CHANGES" size={ButtonSize.big} onTap={() => void save()} />
            </div>
          </form>
        </SafeAreaAdapt>
      }
    />
  );
}

function Field({
  spec,
  value,
  error,
  inputRef,
  onChange,
  onSubmitted,
}: {
  spec: FieldSpec;
  value: string;
  /**
   * Undefined is what means no error; the attributes and the paragraph below all test for it, so
   * an empty string would still mark the field as invalid.
   */
  error: string | undefined;
  inputRef: (element: HTMLInputElement | null) => void;
  /**
   * Gets the text untrimmed. Trimming waits until the save, and there touches the API URL and the
   * user id but not the e-mail or the session.
   */
  onChange: (text: string) => void;
  /** Enter in the field: saves, as the save button does. */
  onSubmitted: () => void;
}) {
  // Unique to each Field, so the label and the error text of one row can't point at the input of
  // another.
  const id = useId();
  const errorId = `${id}-error`;
  return (
    <>
      <label className="debug-menu__label" htmlFor={id}>
        {spec.label}
      </label>
      <input
        id={id}
        ref={inputRef}
        className="debug-menu__field"
        type={spec.type}
        inputMode={spec.inputMode}
        placeholder={spec.hint}
        value={value}
        aria-invalid={error !== undefined || undefined}
        aria-describedby={error !== undefined ? errorId : undefined}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // An Enter pressed while an input method is composing confirms the composed text and
          // must not save.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          // Stops the browser's own form submission on Enter, which leaves onSubmitted as the one
          // path to a save.
          event.preventDefault();
          onSubmitted();
        }}
      />
      {error !== undefined ? (
        <p id={errorId} className="debug-menu__field-error" style={{ color: appColorVar('error') }}>
          {error}
        </p>
      ) : null}
    </>
  );
}

function PresetButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  // A preset this build has no host for keeps the disabled grey, but its label takes the page's text
  // colour, as the button's own is faint on that grey in both themes.
  return (
    <div className="debug-menu__button-box">
      <LargeButton
        text={text}
        size={ButtonSize.big}
        enabled={enabled}
        onTap={onTap}
        textColor={enabled ? undefined : schemeVar('onSurface')}
      />
    </div>
  );
}

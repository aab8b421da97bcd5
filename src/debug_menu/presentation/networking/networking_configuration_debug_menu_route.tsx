import { useEffect, useId, useLayoutEffect, useRef, useState, type HTMLAttributes, type Ref } from 'react';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { useViewModel } from '../../../platform/use_listenable';
import { ButtonSize } from '../../../styleguide/buttons/button_size';
import { LargeButton } from '../../../styleguide/buttons/large_button';
import { AppBarAdapt } from '../../../utils_ui/app_bar_adapt';
import { SafeAreaAdapt } from '../../../utils_ui/safe_area_adapt';
import { ScaffoldAdapt } from '../../../utils_ui/scaffold_adapt';
import {
  NetworkingConfigurationDebugMenuRouteState,
  type NetworkingField,
  type TextSelection,
} from './networking_configuration_debug_menu_route_state';
import '../debug_menu.css';

interface FieldSpec {
  readonly field: NetworkingField;
  readonly label: string;
  readonly hint: string;
  readonly type: 'url' | 'text' | 'email' | 'password';
  readonly inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
}

const API_URL: FieldSpec = {
  field: 'apiUrl',
  label: 'API URL',
  hint: 'Enter a base URL',
  type: 'url',
  inputMode: 'url',
};
const OTHER_FIELDS: readonly FieldSpec[] = [
  { field: 'userId', label: 'User ID', hint: 'User ID', type: 'text', inputMode: 'numeric' },
  { field: 'email', label: 'Email', hint: 'Email', type: 'email', inputMode: 'email' },
  // The session is a secret: masked on screen.
  { field: 'session', label: 'Session Cookie', hint: 'Session Cookie', type: 'password', inputMode: 'text' },
];

/** The networking values of a standalone run: API URL with its presets, user, e-mail and session. */
export function NetworkingConfigurationDebugMenuRoute() {
  const navigator = useNavigator();
  const [state] = useState(() => new NetworkingConfigurationDebugMenuRouteState());
  useEffect(() => {
    // Never rejects: a failed read keeps the fields as they are.
    void state.initState();
    return () => state.dispose();
  }, [state]);
  const data = useViewModel(state);
  const apiUrlInput = useRef<HTMLInputElement>(null);
  const [selection, setSelection] = useState<TextSelection | null>(null);

  // Selected once the new text is in the field.
  useLayoutEffect(() => {
    const input = apiUrlInput.current;
    if (selection === null || input === null) return;
    input.focus();
    input.setSelectionRange(selection.start, selection.end);
    setSelection(null);
  }, [selection]);

  const save = () => state.saveBaseUrlAndCloseRoute(navigator);
  const presets = state.presets;

  const input = (spec: FieldSpec, autoFocus = false) => (
    <Field
      spec={spec}
      value={data[spec.field]}
      autoFocus={autoFocus}
      inputRef={spec.field === 'apiUrl' ? apiUrlInput : undefined}
      onChange={(text) => state.setField(spec.field, text)}
      onSubmitted={save}
    />
  );

  return (
    <ScaffoldAdapt
      appBar={<AppBarAdapt title={<h1 className="debug-menu__app-bar-title">NETWORKING CONFIGURATION</h1>} />}
      body={
        // The app bar keeps the top inset already.
        <SafeAreaAdapt style={{ paddingTop: 0 }}>
          <form className="debug-menu__form" noValidate onSubmit={(event) => event.preventDefault()}>
            <section className="debug-menu__section">
              {input(API_URL, true)}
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
              <LargeButton text="SAVE CHANGES" size={ButtonSize.big} onTap={() => save()} />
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
  autoFocus,
  inputRef,
  onChange,
  onSubmitted,
}: {
  spec: FieldSpec;
  value: string;
  autoFocus: boolean;
  inputRef?: Ref<HTMLInputElement>;
  onChange: (text: string) => void;
  /** Enter in the field: saves, as the save button does. */
  onSubmitted: () => void;
}) {
  const id = useId();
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
        autoFocus={autoFocus}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onSubmitted();
        }}
      />
    </>
  );
}

function PresetButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <div className="debug-menu__button-box">
      <LargeButton text={text} size={ButtonSize.big} enabled={enabled} onTap={onTap} />
    </div>
  );
}

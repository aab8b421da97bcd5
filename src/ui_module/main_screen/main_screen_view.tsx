/*
 * Draws the launcher from the view data and keeps no state of its own. The field is controlled: a
 * keystroke goes out through `onRouteTextChange`, and the new text shows only when it comes back
 * in `data`.
 */
import { memo, useId, type FormEvent } from 'react';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import type { MainScreenViewData } from './main_screen_view_model';
import { StyleguideScaffold } from './styleguide_scaffold';

const MAIN_SCREEN_TITLE = 'Ui Module';

export interface MainScreenViewProps {
  readonly data: MainScreenViewData;
  onRouteTextChange(text: string): void;
  onOpen(): void;
  onClose(): void;
}

/** The launcher as drawn from its view data. */
export function MainScreenView({ data, onRouteTextChange, onOpen, onClose }: MainScreenViewProps) {
  // Generated per mounted launcher, so label, field and message stay linked correctly even when
  // two launchers are on the page.
  const fieldId = useId();
  const messageId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page when Enter is
    // pressed in the field.
    event.preventDefault();
    onOpen();
  };
  // Null is what means no message. An empty string would still draw an empty element.
  return (
    <StyleguideScaffold title={MAIN_SCREEN_TITLE} onClose={onClose}>
      <form className="main-screen__form" noValidate onSubmit={submit}>
        <label className="main-screen__label" htmlFor={fieldId}>
          Open route:
        </label>
        <input
          id={fieldId}
          className="main-screen__field"
          type="text"
          placeholder="Enter a route"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          value={data.routeText}
          aria-invalid={data.validationMessage !== null}
          aria-describedby={data.validationMessage !== null ? messageId : undefined}
          onChange={(event) => onRouteTextChange(event.target.value)}
        />
        {data.validationMessage !== null && (
          <p id={messageId} className="main-screen__error" role="alert">
            {data.validationMessage}
          </p>
        )}
        <OpenButton onOpen={onOpen} />
      </form>
      {data.snackBarMessage !== null && (
        <div className="main-screen__snack-bar" role="status">
          {data.snackBarMessage}
        </div>
      )}
    </StyleguideScaffold>
  );
}

// Drawn again only when its action changes, not on every keystroke in the field.
const OpenButton = memo(function OpenButton({ onOpen }: { onOpen(): void }) {
  // The memo compares `onOpen` by identity, so it helps only while the caller passes the same
  // function from render to render, as `MainScreen` does with `useCallback`.
  return (
    <div className="main-screen__open">
      <LargeButton text="Open" size={ButtonSize.big} onTap={onOpen} />
    </div>
  );
});

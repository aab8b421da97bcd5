import { errorPopupWidget } from '#/styleguide';

/** Black at 178 of 255: the page dims what lies under it to about 30 %. */
const DIMMING = 'rgba(0, 0, 0, 0.698)';

export interface CenteredErrorPopupPageProps {
  readonly title: string;
  readonly buttonText: string;
  readonly message: string;
  readonly onPressed: () => void;
}

/**
 * A full-screen dimmed page with the error pop-up in its centre; its button is the only way out. It
 * covers what lies under it, which its owner makes inert, so neither a touch nor a key reaches it.
 */
export function CenteredErrorPopupPage({
  title,
  buttonText,
  message,
  onPressed,
}: CenteredErrorPopupPageProps) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      data-centered-error-popup=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: DIMMING,
      }}
    >
      {errorPopupWidget(title, message, buttonText, onPressed)}
    </div>
  );
}

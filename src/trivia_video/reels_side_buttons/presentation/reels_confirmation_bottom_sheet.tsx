import { schemeVar } from '#/app_theme_configuration';
import {
  BottomSheetDrag,
  ButtonSize,
  LargeButton,
  lineClampCss,
  textStyleCss,
  useThrottleCallback,
  withBrandonTextBold,
  withBrandonTextRegular,
} from '#/styleguide';
import { TransparentButton } from './transparent_button';

/** A second tap within this time of an accepted one is ignored. */
const CONFIRMATION_THROTTLE_MS = 1000;

export interface ReelsConfirmationBottomSheetProps {
  title: string;
  description?: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The confirm button shows a spinner and takes no tap (a running delete). */
  busy?: boolean;
}

/** Asks for the confirmation of an action on a video: its question, then confirm above cancel. */
export function ReelsConfirmationBottomSheet(props: ReelsConfirmationBottomSheetProps) {
  const confirm = useThrottleCallback(props.onConfirm, CONFIRMATION_THROTTLE_MS);
  const cancel = useThrottleCallback(props.onCancel, CONFIRMATION_THROTTLE_MS);
  return (
    <div className="reels-confirmation-sheet">
      <BottomSheetDrag />
      <div style={{ display: 'flex', flexDirection: 'column', padding: '30px 20px 60px' }}>
        <h2
          style={{
            margin: 0,
            textAlign: 'center',
            ...textStyleCss(withBrandonTextBold({ fontSize: 20, color: schemeVar('onSurface') })),
            ...lineClampCss(1, 'ellipsis'),
          }}
        >
          {props.title}
        </h2>
        {props.description === undefined ? null : (
          <p
            style={{
              margin: 0,
              textAlign: 'center',
              ...textStyleCss(withBrandonTextRegular({ fontSize: 18, color: schemeVar('onSurface') })),
              ...lineClampCss(3, 'ellipsis'),
            }}
          >
            {props.description}
          </p>
        )}
        <div style={{ height: 24 }} />
        <LargeButton text={props.confirmLabel} size={ButtonSize.big} onTap={confirm} loading={props.busy} />
        <div style={{ height: 24 }} />
        <TransparentButton text={props.cancelLabel} size={ButtonSize.big} onTap={cancel} />
      </div>
    </div>
  );
}

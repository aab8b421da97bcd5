/*
 * Shows a picked image in a full-screen cropper and hands back the chosen area as a PNG. The file
 * is decoded to a bitmap for the final drawing, while the cropper on screen shows the same file by
 * its object URL. Pan, zoom and rotation live in the dialog's state, and the cropper reports the
 * resulting pixel area, which accepting passes to `cropToPng` with the bitmap and the rotation.
 * Accepting is possible only once both the bitmap and an area exist.
 */
import './crop_image_dialog.css';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { appColorVar, schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useLatest } from '#/platform/use_latest';
import { useObjectUrl } from '#/platform/use_object_url';
import { sp, w } from '#/platform/screen/size_scaler';
import { ErrorState, textStyleCss, withBrandonTextBold } from '#/styleguide';
import { FactoryAppBar } from '../../shared/presentation/factory_app_bar';
import { cropToPng, type CropArea } from './crop_to_png';

/** The question's frame: twice as wide as high, and nothing else is offered. */
const ASPECT = 2;
const TITLE = 'CROP AND RESIZE';
const START: Point = { x: 0, y: 0 };

/**
 * The dialog does not close itself: the caller has to take it down in `onDone` and `onCancel`.
 * `onInvalidImage` is only a report, and after a failed decoding the dialog stays open until the
 * player cancels.
 */
export interface CropImageDialogProps {
  readonly image: Blob;
  readonly onDone: (png: Blob) => void;
  readonly onCancel: () => void;
  /** The file could not be decoded (the dialog says so and offers only cancel), or its crop not written. */
  readonly onInvalidImage: () => void;
}

/**
 * The bitmap exists only in the `ready` state, so code must check the state before it can draw.
 */
type Decoded =
  | { readonly state: 'decoding' }
  | { readonly state: 'ready'; readonly bitmap: ImageBitmap }
  | { readonly state: 'invalid' };

/** The full-screen cropper: a 2:1 frame over the picked image, with rotate and reset, done and cancel. */
export function CropImageDialog({ image, onDone, onCancel, onInvalidImage }: CropImageDialogProps) {
  const l10n = useAppLocalizations();
  const url = useObjectUrl(image);
  const decoded = useDecodedImage(image);
  const invalid = useLatest(onInvalidImage);
  const [crop, setCrop] = useState<Point>(START);
  const [zoom, setZoom] = useState(1);
  const [rotation, setRotation] = useState(0);
  // Null until the cropper first reports an area, which keeps accept disabled until there is
  // something to cut.
  const [area, setArea] = useState<CropArea | null>(null);
  const [writing, setWriting] = useState(false);

  // The callback is read through a ref, so a caller that passes a new function on each render does
  // not make the effect report the same bad file again.
  useEffect(() => {
    if (decoded.state === 'invalid') invalid.current();
  }, [decoded.state, invalid]);

  const reset = () => {
    setCrop(START);
    setZoom(1);
    setRotation(0);
  };
  const done = () => {
    if (decoded.state !== 'ready' || area === null || writing) return;
    // Nothing sets this back to false, since both outcomes of the writing end in a callback that
    // closes the dialog. Until then it keeps a second tap from writing the crop twice.
    setWriting(true);
    // A crop the browser cannot write ends as the cropper's failure: tracked, and no image.
    cropToPng(decoded.bitmap, area, rotation).then(onDone, () => {
      // The report comes before the closing, so `DialogImageCropper` has the file marked when its
      // push resolves and throws instead of returning null as for a plain cancel.
      invalid.current();
      onCancel();
    });
  };
  const ready = decoded.state === 'ready' && area !== null && !writing;

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={TITLE}
      className="crop-image-dialog"
      style={
        {
          color: schemeVar('onSurface'),
          '--crop-dialog-background': appColorVar('background'),
          '--crop-dialog-stage': appColorVar('surfaceDim'),
          '--crop-dialog-gap': `${w(48)}px`,
          '--crop-dialog-tools-padding': `${w(12)}px 0 ${w(24)}px`,
          '--crop-dialog-button': `${w(48)}px`,
        } as CSSProperties
      }
    >
      <FactoryAppBar
        title={
          <span
            style={textStyleCss(withBrandonTextBold({ fontSize: sp(16), color: schemeVar('onSurface') }))}
          >
            {TITLE}
          </span>
        }
        backButton={
          <ToolButton label={l10n.cancel} onTap={onCancel} enabled>
            <CloseIcon />
          </ToolButton>
        }
        action={
          <ToolButton label={l10n.accept} onTap={done} enabled={ready}>
            <CheckIcon />
          </ToolButton>
        }
      />
      <div className="crop-image-dialog__area">
        {decoded.state === 'ready' && url !== null && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            rotation={rotation}
            aspect={ASPECT}
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels: Area) => setArea(pixels)}
          />
        )}
        {decoded.state === 'invalid' && (
          <div className="crop-image-dialog__error">
            <ErrorState message={l10n.somethingWentWrongPleaseTryAgain} />
          </div>
        )}
      </div>
      <div className="crop-image-dialog__tools" style={{ background: appColorVar('background') }}>
        <ToolButton
          label={l10n.rotateImage}
          onTap={() => setRotation((rotation + 90) % 360)}
          enabled={decoded.state === 'ready'}
        >
          <RotateIcon />
        </ToolButton>
        <ToolButton label={l10n.resetImage} onTap={reset} enabled={decoded.state === 'ready'}>
          <ResetIcon />
        </ToolButton>
      </div>
    </div>
  );
}

/** The picked file decoded once; a file that is no image ends as invalid. */
function useDecodedImage(image: Blob): Decoded {
  // The result is stored with the file it belongs to. When `image` changes, the old result no
  // longer matches and the hook answers `decoding` at once, rather than offering the previous
  // file's bitmap for a render.
  const [decoded, setDecoded] = useState<{ image: Blob; result: Decoded } | null>(null);
  useEffect(() => {
    let current = true;
    let bitmap: ImageBitmap | null = null;
    createImageBitmap(image).then(
      (made) => {
        // Kept outside the callback so that the cleanup can reach it.
        bitmap = made;
        if (current) setDecoded({ image, result: { state: 'ready', bitmap: made } });
        else made.close();
      },
      () => {
        if (current) setDecoded({ image, result: { state: 'invalid' } });
      },
    );
    // A bitmap holds memory until closed, and there are two moments for it. If decoding finished
    // first, this cleanup closes it; if the cleanup came first, `current` is false and the success
    // callback closes the late bitmap itself.
    return () => {
      current = false;
      bitmap?.close();
    };
  }, [image]);
  return decoded?.image === image ? decoded.result : { state: 'decoding' };
}

/**
 * The icons are hidden from assistive technology, so `label` is the only name the button has.
 */
function ToolButton({
  label,
  onTap,
  enabled,
  children,
}: {
  label: string;
  onTap: () => void;
  enabled: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="crop-image-dialog__button"
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * `currentColor` makes the strokes follow the button's text colour. `as const` keeps values such
 * as 'round' as literals, which the SVG props' types require.
 */
const ICON = {
  width: 26,
  height: 26,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
} as const;

function CloseIcon() {
  return (
    <svg {...ICON}>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

function CheckIcon() {
  return (
    <svg {...ICON}>
      <path d="M4.5 12.5l5 5 10-11" />
    </svg>
  );
}

function RotateIcon() {
  return (
    <svg {...ICON}>
      <path d="M20 11a8 8 0 1 1-2.34-5.66" />
      <path d="M20 4v5h-5" />
    </svg>
  );
}

function ResetIcon() {
  return (
    <svg {...ICON}>
      <path d="M4 12a8 8 0 1 0 2.34-5.66" />
      <path d="M4 4v5h5" />
      <circle cx="12" cy="12" r="1.6" fill="currentColor" stroke="none" />
    </svg>
  );
}

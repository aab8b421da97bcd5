import type { BuildContext } from './build_context';
import { ToastOverlay } from './toast_overlay';
import { toastIcons, ToastWidget } from './toast_widget';

/** A short message over the screen; its kind picks the icon. */
export abstract class Toast {
  constructor(readonly message: string) {}

  protected abstract get icon(): string;

  /** Replaces every toast with this one, for 2 seconds; nothing when the screen is gone. */
  show(context: BuildContext): void {
    if (!context.mounted) return;
    const overlay = ToastOverlay.instance;
    overlay.init(context);
    overlay.removeAll();
    overlay.show(<ToastWidget icon={this.icon} message={this.message} textAlign="left" />);
  }
}

/** An error. */
export class CrossToast extends Toast {
  protected get icon(): string {
    return toastIcons.error;
  }
}

/** A success. */
export class CheckToast extends Toast {
  protected get icon(): string {
    return toastIcons.success;
  }
}

/** Information. */
export class InfoToast extends Toast {
  protected get icon(): string {
    return toastIcons.information;
  }
}

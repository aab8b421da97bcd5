/*
 * Holds the state of the change-password form and runs the change. Edits go into private texts
 * without notifying; a press sends the three texts to the use case and turns its answer into one
 * new snapshot: refusals per field, success, or failure when something throws. Visibility is
 * changed apart from this and may change while an answer is awaited.
 */
import { ViewModel } from '#/platform/change_notifier';
import type { ChangePassword } from '../../domain/password/change_password';
import { ChangePasswordData } from '../../domain/password/change_password_data';
import type { ChangePasswordResult } from '../../domain/password/change_password_result';
import type { ErrorCause } from '../../domain/password/error_cause';
import { ActualPassword, ConfirmPassword, Password } from '../../domain/password/password';
import type { ProfileTracker } from '../../domain/profile_tracker';

/** The three fields of the form. */
export type PasswordField = 'actual' | 'new' | 'confirm';

/** What the form shows: each field's refusal and whether its text is hidden, and how the last press ended. */
export interface ChangePasswordSnapshot {
  /**
   * Null means the field has no refusal to show.
   */
  readonly causes: Readonly<Record<PasswordField, ErrorCause | null>>;
  readonly obscure: Readonly<Record<PasswordField, boolean>>;
  readonly success: boolean;
  readonly failure: boolean;
}

/**
 * The domain names fields by its own constants; this table leads them back to the form's three
 * names, which index the causes.
 */
const fieldOfName: Readonly<Record<string, PasswordField>> = {
  [ActualPassword.actualPasswordField]: 'actual',
  [Password.newPasswordField]: 'new',
  [ConfirmPassword.confirmPasswordField]: 'confirm',
};

/**
 * The change-password form. The texts live here and nowhere else: never in the snapshot, a printed
 * form or a tracked event.
 */
export class ChangePasswordViewModel extends ViewModel<ChangePasswordSnapshot> {
  private texts: Record<PasswordField, string> = { actual: '', new: '', confirm: '' };

  constructor(
    private readonly changePassword: Pick<ChangePassword, 'call'>,
    private readonly tracker: Pick<ProfileTracker, 'passwordChanged'>,
  ) {
    super({
      causes: { actual: null, new: null, confirm: null },
      obscure: { actual: true, new: true, confirm: true },
      success: false,
      failure: false,
    });
  }

  /** Stores the text; no notification, no check. */
  onEdit(field: PasswordField, text: string): void {
    this.texts = { ...this.texts, [field]: text };
  }

  /**
   * Arrow properties keep their this, so the page can pass them on as bare callbacks.
   */
  onActualPasswordEdit = (text: string): void => this.onEdit('actual', text);
  onNewPasswordEdit = (text: string): void => this.onEdit('new', text);
  onConfirmationPasswordEdit = (text: string): void => this.onEdit('confirm', text);

  onChangeVisibilityPressed(field: PasswordField): void {
    const { obscure } = this.getSnapshot();
    this.emit({ ...this.getSnapshot(), obscure: { ...obscure, [field]: !obscure[field] } });
  }

  onChangePasswordPressed = async (): Promise<void> => {
    // Cleared without a notification: the messages shown stay until the answer.
    const cleared: ChangePasswordSnapshot = {
      ...this.getSnapshot(),
      failure: false,
      causes: { actual: null, new: null, confirm: null },
    };
    // The texts are read at the press, so edits made while the call runs do not affect it.
    try {
      const result = await this.changePassword.call(
        new ChangePasswordData(this.texts.actual, this.texts.new, this.texts.confirm),
      );
      this.showChangePasswordResult(cleared, result);
    } catch {
      // The visibility is taken afresh because cleared was copied before the wait; its older value
      // would undo an eye pressed meanwhile.
      this.emit({ ...cleared, obscure: this.getSnapshot().obscure, failure: true });
    }
  };

  private showChangePasswordResult(cleared: ChangePasswordSnapshot, result: ChangePasswordResult): void {
    const base = { ...cleared, obscure: this.getSnapshot().obscure };
    if (result.errors.length > 0) {
      const causes = { ...base.causes };
      // When two errors name the same field, the later one is shown.
      for (const error of result.errors) {
        const field = fieldOfName[error.field];
        if (field !== undefined) causes[field] = error.cause;
      }
      this.emit({ ...base, causes });
      return;
    }
    // Reached only with an empty list of errors, so a refused change is not tracked.
    this.tracker.passwordChanged();
    this.emit({ ...base, success: true });
  }
}

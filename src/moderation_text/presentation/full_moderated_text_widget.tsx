import { useEffect, useState, type ReactNode } from 'react';
import type { TextEditingController } from '#/platform/text/text_editing_controller';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { createModeratedTextWidgetViewModel } from '../di/moderation_text_di';
import { FullModerationTextEditingControllerV2 } from './full_moderation_text_editing_controller_v2';
import type { ModeratedTextWidgetViewModel } from './moderated_text_widget_view_model';

export interface FullModeratedTextWidgetProps {
  readonly viewModel?: ModeratedTextWidgetViewModel;
  /** Draws the actual field over the controller; the field's changes go to `onChanged`. */
  readonly builder: (controller: TextEditingController, onChanged: (text: string) => void) => ReactNode;
  readonly language: () => string;
  readonly correctedWords?: () => readonly string[];
  readonly initialText?: () => string;
  readonly controller?: TextEditingController;
}

/**
 * Hands its owner a marking controller and a change callback, and runs the debounced server
 * moderation of what is typed. A view model it was given stays its owner's.
 */
export function FullModeratedTextWidget(props: FullModeratedTextWidgetProps) {
  const { builder, language, correctedWords } = props;
  // A view model it was given stays its owner's: only its own one is freed with it.
  const own = useOwned(() => (props.viewModel ? null : createModeratedTextWidgetViewModel()), {
    dispose: (owned) => owned?.dispose(),
  });
  const viewModel = props.viewModel ?? own!;
  useListenable(viewModel);
  const [ownController] = useState(
    () =>
      new FullModerationTextEditingControllerV2({
        text: props.initialText?.() ?? '',
        correctedWords,
        forbiddenWords: () => viewModel.matchedWords,
      }),
  );
  // Kept across builds: the text and the caret outlive the owner's rebuilds.
  useEffect(() => {
    ownController.setWordSources({ correctedWords, forbiddenWords: () => viewModel.matchedWords });
  }, [ownController, correctedWords, viewModel]);
  const controller = props.controller ?? ownController;
  const onChanged = (text: string) => void viewModel.onTextChanged(text, language());
  return builder(controller, onChanged);
}

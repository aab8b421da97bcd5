/*
 * Renders the whole create flow on one route and picks the step from the view model's state: a
 * spinner while creating, the name entry until a challenge exists, then the invitation and, after
 * a share, the keep-inviting step. Taps and edits go to the view model, whose notifications render
 * the screen again. The field's text alone is kept here as component state, filled from the
 * suggestion once loading ends.
 */
import { useState, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { notWaitedFor } from '#/platform/not_waited_for';
import { useListenable } from '#/platform/use_listenable';
import { CircularProgressIndicator } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { ViewModelFactory } from '../../di/view_model_factory';
import { ChallengersAppBar } from '../common/challengers_app_bar';
import {
  useChallengersScreenContext,
  type ChallengersScreenContext,
} from '../common/challengers_screen_context';
import type { ChallengersErrorToast } from '../common/challengers_error_toast';
import { useChallengersErrorToast } from '../common/use_challengers_error_toast';
import { useChallengersViewModel } from '../common/use_challengers_view_model';
import type { CreateViewModel } from './create_view_model';
import { InviteWidget, KeepInvitingWidget } from './invite_step';
import { NameEntry } from './name_entry';

export interface CreateScreenProps {
  /**
   * Not consulted when `createViewModel` supplies the view model.
   */
  viewModelFactory?: ViewModelFactory;
  /** Another flow's view model in place of the factory's. */
  createViewModel?: (context: ChallengersScreenContext, errorToast: ChallengersErrorToast) => CreateViewModel;
  /** Heads each step's content; the earlier flow's banner. */
  banner?: ReactNode;
  /** The line under the app bar. */
  divider?: boolean;
}

/** Names a new challenge, creates it, then invites friends to it. */
export function CreateScreen({
  viewModelFactory = ViewModelFactory.instance,
  createViewModel,
  banner,
  divider = true,
}: CreateScreenProps) {
  const l10n = useAppLocalizations();
  const context = useChallengersScreenContext();
  const errorToast = useChallengersErrorToast();
  // The field's text: empty until the suggestion is known, then the suggestion.
  const [text, setText] = useState('');
  // Both functions serve the one view model made with the screen, so passing other props later
  // does not replace it.
  const viewModel = useChallengersViewModel(
    (): CreateViewModel =>
      createViewModel?.(context, errorToast) ?? viewModelFactory.createViewModel(context, errorToast),
    (vm) =>
      notWaitedFor(
        vm.load().then(() => {
          // The suggestion is awaited, so the screen may be gone by the time it arrives; the text
          // is then left alone.
          if (!vm.isDisposed) setText(vm.name);
        }),
        'CreateScreen - load failed',
      ),
  );
  // The getters below are plain reads, so without this subscription a change in the view model
  // would not reach the screen.
  useListenable(viewModel);

  // True only while a challenge is being created, not while the suggestion loads. The spinner
  // replaces the name entry, which is mounted anew after a refusal with a fresh tap period; its
  // text survives because this component holds it.
  if (viewModel.isLoading) {
    return (
      <div
        data-create-loading=""
        style={{
          width: '100%',
          height: '100%',
          display: 'grid',
          placeItems: 'center',
          background: appColorVar('background'),
        }}
      >
        <CircularProgressIndicator color={schemeVar('primary')} />
      </div>
    );
  }
  // Decides the title, the back button and the step together. It can be set even when creation
  // ended in an error pop-up, if the failure came after the server's answer.
  const created = viewModel.createdChallenge;
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={
        <ChallengersAppBar
          title={created === null ? l10n.createAChallenge : l10n.inviteActionShort}
          onBack={created === null ? () => context.navigator.pop() : null}
          divider={divider}
        />
      }
      body={
        <SafeAreaAdapt>
          {banner}
          {created === null ? (
            <NameEntry
              text={text}
              onTextChanged={(next) => {
                // Both copies must follow each edit: this one feeds the input, while the view
                // model's is counted, checked and sent.
                setText(next);
                viewModel.onNameChanged(next);
              }}
              nameLength={viewModel.name.length}
              maxNameLength={viewModel.maxNameLength}
              nameError={viewModel.nameError}
              isCreateEnabled={viewModel.isCreateEnabled}
              onCreatePressed={() => viewModel.onCreatePressed()}
            />
          ) : viewModel.inviteHandled ? (
            <KeepInvitingWidget
              onKeepInviting={() =>
                notWaitedFor(viewModel.keepInvitingFriends(), 'CreateScreen - keep inviting failed')
              }
              onLater={() => viewModel.inviteLater()}
            />
          ) : (
            <InviteWidget
              onInvite={() => notWaitedFor(viewModel.inviteFriends(), 'CreateScreen - invite failed')}
              onLater={() => viewModel.inviteLater()}
            />
          )}
        </SafeAreaAdapt>
      }
    />
  );
}

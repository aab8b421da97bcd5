/*
 * Draws the app bar's chat button, and an empty box with the same scaled width and height to hold
 * its place. A click goes through a throttle into the view model, which tracks the tap if asked
 * and opens the conversation.
 */
import { useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useLatest } from '#/platform/use_latest';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import type { ChatContact } from './chat_contact';
import { ClassicChatNavigation } from './chat_navigation';
import { ChatViewModel } from './chat_view_model';

const CHAT_ICON = 'assets/images/game/app_bar/icon_chat.svg';
/** Taps closer than this to the last accepted one are ignored. */
const CHAT_TAP_THROTTLE_MS = 1000;

export interface ChatWidgetProps {
  contact: ChatContact;
  trackNavigation: boolean;
  viewModel?: ChatViewModel;
}

/** The app bar's chat button: opens the conversation with the opponent, one tap a second. */
export function ChatWidget({ contact, trackNavigation, viewModel: given }: ChatWidgetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Made once for each mount: a different `viewModel` prop or navigator on a later render is not
  // picked up.
  const [viewModel] = useState(
    () => given ?? new ChatViewModel(createClassicTracker(), new ClassicChatNavigation(navigator)),
  );
  // The throttle outlives renders, so it reaches the tap's action through this; otherwise it would
  // keep opening the contact of the first render.
  const latest = useLatest(() => viewModel.onTap(contact, trackNavigation));
  // Kept in state because a new throttle on each render would forget the last accepted tap and let
  // a second one through within the second.
  const [throttle] = useState(() => new ThrottleCallback(() => latest.current(), CHAT_TAP_THROTTLE_MS));
  return (
    <button
      type="button"
      aria-label={l10n.chatAction}
      onClick={throttle.call}
      style={{
        width: w(28),
        height: w(28),
        marginRight: 16,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <AssetPicture
        asset={CHAT_ICON}
        width={w(28)}
        height={w(28)}
        fit="contain"
        color={schemeVar('onSurface')}
      />
    </button>
  );
}

/** The chat action's empty place, so the title keeps its position. */
export function ChatPlaceholder() {
  return <div aria-hidden="true" style={{ width: w(28), height: w(28) }} />;
}

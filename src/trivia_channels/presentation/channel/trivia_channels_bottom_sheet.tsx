/*
 * Lays out a sheet of fixed height from top to bottom: a small bar, the title, the message, the
 * caller's join button and a plain text button that declines. It keeps no state. The title,
 * message and join button arrive ready-made, and a tap on the last button goes straight to
 * onClose, so taking the sheet away is up to the caller.
 */
import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { boldText, regularText } from '../components/text_styles';

export interface TriviaChannelsBottomSheetProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
  /** A `JoinChannelButton`. */
  readonly joinButton: ReactNode;
}

/** The sheet that offers a channel to a player who tapped one of its streaks before joining. */
export function TriviaChannelsBottomSheet({
  title,
  message,
  onClose,
  joinButton,
}: TriviaChannelsBottomSheetProps) {
  const l10n = useAppLocalizations();
  const onSurface = schemeVar('onSurface');
  // With border-box the 253 px include the 10 px top and 50 px bottom padding, which leaves 193 px
  // for the content. When a long message needs more, the empty spacers shrink first.
  return (
    <div
      data-testid="trivia-channels-bottom-sheet"
      style={{
        boxSizing: 'border-box',
        height: 253,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '10px 16px 50px',
      }}
    >
      <_BottomSheetHandler />
      <div style={{ height: 15 }} />
      <h2 style={{ margin: 0, textAlign: 'center', ...boldText(18, onSurface, { fontWeight: 400 }) }}>
        {title}
      </h2>
      <div style={{ height: 10 }} />
      <p style={{ margin: 0, textAlign: 'center', ...regularText(18, onSurface) }}>{message}</p>
      <div style={{ height: 10 }} />
      {joinButton}
      <div style={{ height: 20 }} />
      <button
        type="button"
        onClick={onClose}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          cursor: 'pointer',
          ...boldText(16, onSurface),
        }}
      >
        {l10n.maybeLater}
      </button>
    </div>
  );
}

/**
 * flex: 'none' keeps the bar 6 px high when the column runs short of room.
 */
function _BottomSheetHandler() {
  return (
    <div
      aria-hidden="true"
      style={{
        alignSelf: 'center',
        width: 65,
        height: 6,
        borderRadius: 10,
        background: schemeVar('outlineVariant'),
        flex: 'none',
      }}
    />
  );
}

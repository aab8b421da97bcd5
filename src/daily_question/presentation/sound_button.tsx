/*
 * Draws a square toggle button that holds its own muted flag, starting unmuted, and derives its
 * picture, pressed state and data attribute from it. The owner hears of a press through a callback
 * without arguments, so the new state is not passed along.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { AssetPicture } from '#/styleguide';
import { dailyQuestionPicture } from './header_configuration';

const SIZE = 36;

/** Mutes or unmutes the question; it flips its own picture after telling its owner. */
export function SoundButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useAppLocalizations();
  const [isMuted, setMuted] = useState(false);
  return (
    <button
      type="button"
      aria-label={l10n.muteSound}
      aria-pressed={isMuted}
      data-sound-button={isMuted ? 'off' : 'on'}
      onClick={() => {
        onPressed();
        // The updater form flips the latest value, so two presses before a redraw cancel out. If
        // the owner's callback throws, this line is not reached and the picture stays.
        setMuted((muted) => !muted);
      }}
      style={{
        width: SIZE,
        height: SIZE,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
      }}
    >
      <AssetPicture
        asset={dailyQuestionPicture(isMuted ? 'header_sound_off' : 'header_sound_on')}
        width={SIZE}
        height={SIZE}
      />
    </button>
  );
}

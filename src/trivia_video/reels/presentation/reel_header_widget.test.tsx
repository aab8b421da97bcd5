// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '#/localizations';
import { Locale } from '#/platform/localization/locale';
import { Localizations } from '#/platform/localization/localizations';
import { renderInStyleguide } from '#/styleguide/testing/styleguide_test_harness';
import { ReelHeaderWidget } from './reel_header_widget';

describe('ReelHeaderWidget', () => {
  it("names its back button in the player's language", async () => {
    const german = new Locale('de');
    // Loaded and awaited before rendering, since getByRole below looks once and does not wait for
    // texts to arrive.
    await AppLocalizations.delegate.load(german);
    const onBackPressed = vi.fn();
    renderInStyleguide(
      <Localizations locale={german} delegates={[AppLocalizations.delegate]}>
        <ReelHeaderWidget
          showBackButton
          showCameraButton={false}
          showScore={false}
          playSounds={false}
          onCameraPressed={() => {}}
          onBackPressed={onBackPressed}
          topPadding={0}
          answerQuestionController={null}
        />
      </Localizations>,
    );
    // The icon has an empty alt, so the button's name comes from its aria-label alone. Finding it
    // as Zurück shows that the label follows the locale and is not a fixed text.
    fireEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });
});

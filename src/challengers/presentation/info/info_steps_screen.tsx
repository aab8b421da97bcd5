/*
 * Lays out an information screen from its props: an app bar, an optional banner, a list of steps
 * and a button at the bottom. It holds no content of its own, so the caller supplies the texts,
 * the pictures and what the button does. Taps on the button pass through a throttle before they
 * reach the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { SafeAreaAdapt } from '#/utils_ui';
import { ScaffoldAdapt } from '#/utils_ui';
import { ChallengersInfoAppBar } from '../common/challengers_info_app_bar';
import { useThrottled } from '../common/use_throttled';

/**
 * Only the banner and the divider may be left out: without a banner nothing is drawn above the
 * steps, and without a divider value the line is shown.
 */
export interface InfoStepsScreenProps {
  readonly title: string;
  /** Each step's text and picture, in order. */
  readonly steps: readonly { readonly text: string; readonly image: string }[];
  readonly buttonText: string;
  /**
   * Called for the button only; the app bar gets just the title and the divider, so the back arrow
   * does not run it.
   */
  readonly onButton: () => void;
  /** Above the steps; the earlier flow's banner. */
  readonly banner?: ReactNode;
  /** The line under the app bar. */
  readonly divider?: boolean;
}

/**
 * An information screen of the challengers: illustrated steps between lines and one big button,
 * throttled; the back arrow closes the screen.
 */
export function InfoStepsScreen({
  title,
  steps,
  buttonText,
  onButton,
  banner,
  divider = true,
}: InfoStepsScreenProps) {
  // A caller may pop its route here, as the gameplay information does, and a quick second tap
  // would then pop the screen below too.
  const onTap = useThrottled(onButton);
  // One value for both width and height keeps each picture's box square.
  const size = w(100);
  // The list may shrink below its content (minHeight 0) and scrolls by itself, while the button's
  // box keeps its size. A line comes before each step except the first, so three steps get two
  // lines. The data-info-step numbers start at 1, and the lines carry none, so counting that
  // attribute counts steps.
  return (
    <ScaffoldAdapt
      backgroundColor={appColorVar('background')}
      appBar={<ChallengersInfoAppBar title={title} divider={divider} />}
      body={
        <SafeAreaAdapt>
          {banner}
          <ol style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 16, listStyle: 'none' }}>
            {steps.map(({ text, image }, i) => (
              <Fragment key={i}>
                {i > 0 ? (
                  <li aria-hidden="true" style={{ height: 1, background: appColorVar('stroke') }} />
                ) : null}
                <li
                  data-info-step={i + 1}
                  style={{ padding: 12, display: 'flex', alignItems: 'center', gap: 10 }}
                >
                  <AssetPicture asset={image} width={size} height={size} />
                  <div style={{ flex: 1, minWidth: 0 }}>
                    {buildAutoFitText(text, {
                      style: withBrandonTextRegular({ fontSize: sp(18), color: schemeVar('onSurface') }),
                      textAlign: 'left',
                      maxLines: 4,
                    })}
                  </div>
                </li>
              </Fragment>
            ))}
          </ol>
          <div style={{ padding: 28, flex: 'none' }}>
            <LargeButton text={buttonText} size={ButtonSize.big} onTap={onTap} />
          </div>
        </SafeAreaAdapt>
      }
    />
  );
}

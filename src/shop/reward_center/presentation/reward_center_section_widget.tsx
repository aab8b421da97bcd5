/*
 * Turns the features of the reward-centre section into buttons: names ending in "_roulette" become
 * roulette buttons, "progressive_video" becomes the video button, and other names are skipped.
 * Taps go to one RewardCenterViewModel kept across renders, which tracks them and opens the deep
 * link. Both kinds of button share the same face and pulse wrapper and ignore presses while a
 * purchase is processing. Loading the module also schedules the pictures to be prepared in idle
 * time.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { PressedAnimation, preparePictures } from '#/styleguide';
import { PulseAnimation } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { buildStyledAutoSizeText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import { createExecuteHostDeeplink } from '../../di/shop_di';
import type { Feature, RewardCenterSection } from '../../shop/domain/section';
import { ShopServices } from '../../di/shop_di';
import { capitalize } from '../../shop/presentation/capitalize_extensions';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import { ShopPicture } from '../../shop/presentation/shop_picture';
import { useOwnPurchaseEventListener } from '../../shop/presentation/use_purchase_event_listener';
import {
  PROGRESSIVE_VIDEO_IMAGES,
  ProgressiveVideoButtonViewModel,
} from './progressive_video_button_view_model';
import { RewardCenterButtonCountdown } from './reward_center_button_countdown';
import { RewardCenterViewModel } from './reward_center_view_model';
import '../../shop/presentation/shop.css';

/**
 * Names passed through rouletteImage for preparing pictures ahead. The list does not limit which
 * roulettes the section draws; that is decided by the name's suffix.
 */
const ROULETTES = ['premium_roulette', 'free_roulette', 'video_roulette'];

// The wheels and the progressive-video pictures of the reward centre, the shop's first section, set up with
// its code: their pictures' answers then come in none of the frames that open the shop.
preloadWhenIdle(() =>
  preparePictures(
    [...ROULETTES.map(rouletteImage), ...PROGRESSIVE_VIDEO_IMAGES].map((image) => ({
      url: shopAssetUrl(image),
    })),
  ),
);

/**
 * Any name besides the first two gets the video wheel. A feature called "gold_roulette" would pass
 * the section's suffix test and be drawn with that picture.
 */
function rouletteImage(name: string): string {
  if (name === 'premium_roulette') return 'assets/images/roulette/premium_roulette.png';
  if (name === 'free_roulette') return 'assets/images/roulette/free_roulette.png';
  return 'assets/images/roulette/video_roulette.png';
}

/** The picture, label and countdown of a reward-centre button. */
function ButtonFace({ image, label, countdown }: { image: string; label: string; countdown: ReactNode }) {
  // A null countdown or an empty label drops its wrapper too, so no empty box takes part in the
  // layout.
  return (
    <div className="shop-reward-button">
      <ShopPicture image={image} className="shop-reward-button__image" />
      {countdown ? <div className="shop-reward-button__countdown">{countdown}</div> : null}
      {label ? (
        <div className="shop-reward-button__label">
          {buildStyledAutoSizeText(
            label,
            '#ffffff',
            StyleGuideFontFamily.brandonTextBold,
            phoneOrTablet(20, 22),
            15,
            {
              textAlign: 'center',
            },
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The delay comes in seconds and is passed on in milliseconds: 2 becomes 2000.
 */
function Pulsing({
  pulse,
  delaySeconds,
  children,
}: {
  pulse: boolean;
  delaySeconds: number;
  children: ReactNode;
}) {
  // React sees a different element type in each branch, so a change of pulse mounts the children
  // anew, and a countdown inside them starts again from its given duration.
  return pulse ? (
    <PulseAnimation initialDelay={delaySeconds * 1000}>{children}</PulseAnimation>
  ) : (
    <>{children}</>
  );
}

/** A bonus roulette entry; disabled while a shop purchase is processing. */
function BonusRouletteButton({
  feature,
  onTap,
  pulseDelayInSeconds,
}: {
  feature: Feature;
  onTap: (deeplink: string) => void;
  pulseDelayInSeconds: number;
}) {
  const l10n = useAppLocalizations();
  // The flag goes both to the semantics and to the press handling, so that what a screen reader
  // announces matches what a tap does.
  const processing = useOwnPurchaseEventListener();
  // Only the premium wheel has its own label and a countdown; every other roulette shows the "try
  // now" text and no countdown.
  const premium = feature.name === 'premium_roulette';
  const label = premium ? l10n.tryPremium : l10n.tryNow;
  // Pulses from one notification upwards, so a count of 0 or below stays still. The remaining time
  // is given in seconds and multiplied for the countdown: 90 becomes 90000 ms.
  return (
    <Pulsing pulse={feature.notificationCount >= 1} delaySeconds={pulseDelayInSeconds}>
      <SemanticsCustom label={label} button enabled={!processing}>
        <PressedAnimation enabled={!processing} onTap={() => onTap(feature.deeplink)}>
          <ButtonFace
            image={rouletteImage(feature.name)}
            label={label}
            countdown={
              premium ? (
                <RewardCenterButtonCountdown
                  prefix={l10n.reSpinIn}
                  durationMs={feature.remainingSeconds * 1000}
                />
              ) : null
            }
          />
        </PressedAnimation>
      </SemanticsCustom>
    </Pulsing>
  );
}

/**
 * The keys must match those ProgressiveVideoButtonViewModel asks for; a key missing here shows as
 * an empty text rather than an error.
 */
function progressiveVideoText(l10n: AppLocalizations, key: string): string {
  switch (key) {
    case 'ends_in':
      return l10n.endsInLabel;
    case 'next_in':
      return l10n.nextIn;
    case 'in_progress_title':
      return l10n.keepWatching;
    case 'available_title':
      return l10n.letsGo;
    default:
      return '';
  }
}

/** The progressive-video entry: pressable only while its season runs. */
function ProgressiveVideoButton({
  viewModel,
  pulseDelayInSeconds,
}: {
  viewModel: ProgressiveVideoButtonViewModel;
  pulseDelayInSeconds: number;
}) {
  const processing = useOwnPurchaseEventListener();
  // Shared by both branches below, so a disabled entry keeps its picture and countdown and loses
  // only the button around them.
  const face = (
    <ButtonFace
      image={viewModel.imagePath}
      label={viewModel.title}
      countdown={
        <RewardCenterButtonCountdown
          prefix={viewModel.countdownPrefix}
          durationMs={viewModel.feature.remainingSeconds * 1000}
        />
      }
    />
  );
  // Without the enabled state there is no button role and no press handler, so the deep link
  // cannot be opened from here.
  return (
    <Pulsing pulse={viewModel.shouldPulse} delaySeconds={pulseDelayInSeconds}>
      {viewModel.isEnabled ? (
        <SemanticsCustom label={viewModel.title} button enabled={!processing}>
          <PressedAnimation enabled={!processing} onTap={() => viewModel.onTap(viewModel.feature.deeplink)}>
            {face}
          </PressedAnimation>
        </SemanticsCustom>
      ) : (
        face
      )}
    </Pulsing>
  );
}

/** The reward centre: its title and the roulette and progressive-video buttons. */
export function RewardCenterSectionWidget({ section }: { section: RewardCenterSection }) {
  const l10n = useAppLocalizations();
  // The initializer runs on the first render only; later renders keep the same view model with its
  // tracker and deep link executor.
  const [viewModel] = useState(
    () => new RewardCenterViewModel(createExecuteHostDeeplink(), ShopServices.tracker()),
  );
  // Elements, not nodes: ReactNode includes promises, so splice's result would read as promises.
  const buttons: ReactElement[] = [];
  // The index counts skipped features as well. Buttons at positions 0, 1 and 2 begin to pulse
  // after 0, 2 and 4 seconds, and the index in the key keeps two features of the same name apart.
  section.features.forEach((feature, i) => {
    if (feature.name.endsWith('_roulette')) {
      buttons.push(
        <BonusRouletteButton
          key={`${feature.name}-${i}`}
          feature={feature}
          onTap={(link) => viewModel.openBonusRoulette(link)}
          pulseDelayInSeconds={2 * i}
        />,
      );
    } else if (feature.name === 'progressive_video') {
      // The button's view model is built on every render. That loses nothing, since it only
      // derives values from the feature, and its texts follow the current localization.
      buttons.push(
        <ProgressiveVideoButton
          key={`${feature.name}-${i}`}
          viewModel={
            new ProgressiveVideoButtonViewModel(
              feature,
              (link) => viewModel.openProgressiveVideo(link),
              (key) => progressiveVideoText(l10n, key),
            )
          }
          pulseDelayInSeconds={2 * i}
        />,
      );
    }
  });
  // Counted after the filtering above: two buttons become button, spacer, button. With any other
  // number no spacer is added.
  if (buttons.length === 2)
    buttons.splice(1, 0, <div key="spacer" data-spacer="" className="shop-reward-center__spacer" />);
  return (
    <section
      aria-label={capitalize(l10n.rewardCenter.toLowerCase())}
      data-section={section.sectionName}
      className="shop-reward-center"
    >
      <h2 className="shop-reward-center__title shop-bold shop-ellipsis">
        {capitalize(l10n.rewardCenter.toLowerCase())}
      </h2>
      <div className="shop-reward-center__buttons">{buttons}</div>
    </section>
  );
}

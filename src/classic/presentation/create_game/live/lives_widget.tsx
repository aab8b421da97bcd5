import { type ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { useOwned } from '#/platform/use_owned';
import { sp } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { CountdownWidget } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { LivesType } from '../../../core/domain/lives_type';
import { createLivesViewModel } from '../../classic_view_model_factory';
import type { LivesController } from './lives_controller';
import type { LivesViewData } from './lives_view_data';
import type { LivesViewModel } from './lives_view_model';

const HEART = 'assets/images/create_game/heart.svg';
const INFINITE = 'assets/images/create_game/infinite_lives.svg';

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export interface LivesWidgetProps {
  controller: LivesController;
  /** Makes the view model over the controller; the lives of the process by default. */
  createViewModel?: (controller: LivesController) => LivesViewModel;
}

/**
 * The lives counter of a create-game screen: nothing while lives play no part, the number of lives,
 * unlimited lives, or the time to the next life, refreshed when that time is up.
 */
export function LivesWidget({ controller, createViewModel = createLivesViewModel }: LivesWidgetProps) {
  const viewModel = useOwned(() => createViewModel(controller), {
    init: (owned) => {
      owned
        .init()
        .catch((error: unknown) => debugPrint(`LivesWidget - reading the lives failed: ${String(error)}`));
    },
  });
  useListenable(controller);
  const value = controller.value;
  if (value === null) return null;
  // A new value makes a new pill, so its countdown starts from the new time.
  return <LivesPill key={value.hashCode()} value={value} viewModel={viewModel} />;
}

function LivesPill({ value, viewModel }: { value: LivesViewData; viewModel: LivesViewModel }) {
  const l10n = useAppLocalizations();
  if (value.type === LivesType.unlimited) {
    return (
      <Pill label={l10n.fullLives} icon={INFINITE}>
        <PillText text={l10n.fullLives} />
      </Pill>
    );
  }
  const countdown = value.quantity <= 0 ? value.timeToNextLife : null;
  if (countdown === null) {
    // Without a recovery time no countdown can run: 0 lives then read as the digit.
    const quantity = Math.max(0, value.quantity);
    return (
      <Pill label={l10n.livesCount(quantity)} icon={HEART}>
        <PillText text={String(quantity)} />
      </Pill>
    );
  }
  const hours = Math.floor(countdown / HOUR_MS);
  const minutes = Math.floor(countdown / MINUTE_MS) - 60 * hours;
  return (
    <Pill label={l10n.livesNextLifeIn(String(hours), String(minutes), 0)} icon={HEART}>
      <div style={{ minWidth: 0 }}>
        <CountdownWidget
          style={{ icon: null, prefix: '', textColor: schemeVar('onSurface') }}
          // The time left is cut to whole seconds, so the last countdown can end before the life is
          // back; a life due within the second gets that second, or no countdown would refresh it.
          duration={Math.max(countdown, SECOND_MS)}
          onFinished={() => {
            viewModel
              .onLivesCountdownFinished()
              .catch((error: unknown) =>
                debugPrint(`LivesWidget - refreshing the lives failed: ${String(error)}`),
              );
          }}
          autoFitText
          shrinkWrap
        />
      </div>
    </Pill>
  );
}

function Pill({ label, icon, children }: { label: string; icon: string; children: ReactNode }) {
  return (
    <div
      role="img"
      aria-label={label}
      data-testid="lives-pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: sp(5),
        boxSizing: 'border-box',
        height: sp(26),
        paddingInline: sp(9),
        borderRadius: sp(13),
        border: `1px solid ${schemeVar('outlineVariant')}`,
        background: appColorVar('tileBackground'),
        maxWidth: '100%',
      }}
    >
      <AssetPicture asset={icon} width={sp(17)} height={sp(17)} />
      <div aria-hidden="true" style={{ display: 'flex', minWidth: 0 }}>
        {children}
      </div>
    </div>
  );
}

function PillText({ text }: { text: string }) {
  return (
    <span
      style={{
        ...textStyleCss(withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') })),
        whiteSpace: 'nowrap',
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}

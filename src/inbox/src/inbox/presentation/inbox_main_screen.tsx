import { useState } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { Analytics } from '#/analytics';
import { avatarInitialStyle } from '#/avatar';
import { DeeplinkFactory } from '#/deeplink';
import { useAppLocalizations } from '#/localizations';
import { clock } from '#/platform/clock';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { afterNextFrameInTurn } from '#/platform/next_task';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import {
  AssetPicture,
  preparePictures,
  prepareTextStyles,
  styleGuideFontCss,
  StyleGuideFontFamily,
  styleguideAssetUrl,
} from '#/styleguide';
import { AppBarBackButton } from '#/styleguide';
import { withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { buildAutoFitText, textStyleCss } from '#/styleguide';
import { AppBarAdapt } from '#/styleguide';
import { Toggles } from '#/toggles';
import { ScaffoldAdapt } from '#/utils_ui';
import type { InboxNotification } from '../core/inbox_notification';
import { createGetNotifications, createReadNotifications } from '../inbox';
import { HostDeeplinkService } from './inbox_navigation';
import { AmplitudeTracker } from './inbox_tracker';
import { MainScreenViewModel } from './main_screen_view_model';
import {
  createRepresentations,
  rankBadgesOf,
  ROW_ICONS,
  RowBoundary,
  type Representation,
} from './representations';
import { ROW_AVATAR_RADIUS } from './rows/row_parts';
import { rowTextStyles } from './rows/row_styles';
import type { RowEnvironment } from './rows/row_environment';
import './inbox_main_screen.css';

export interface InboxMainScreenProps {
  representations?: readonly Representation[];
  createViewModel?: () => MainScreenViewModel;
}

const INBOX_TOGGLE = 'is_inbox_enabled';

const titleStyle = () => withBrandonTextBold({ fontSize: sp(18), color: schemeVar('onSurface') });
const sectionTitleStyle = () => ({
  ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBold),
  fontSize: sp(16),
});

// The rows' icons and the list's fonts, set up with the screen's code where the inbox is on: a push then
// waits for none of the icons to be set up, the rank badges of the stored ranking rows among them (a badge's
// document arriving after the push's first frame held up the next task by some 10 ms on a slow phone), and
// its first layout sets up no font.
preloadWhenIdle(async () => {
  if (!Toggles.service.isEnabled(INBOX_TOGGLE)) return;
  prepareTextStyles([
    textStyleCss(titleStyle()),
    sectionTitleStyle(),
    ...Object.values(rowTextStyles),
    textStyleCss(avatarInitialStyle(ROW_AVATAR_RADIUS)),
  ]);
  // An unreadable store leaves the badges to the push, as before.
  const stored = await createGetNotifications()
    .call()
    .catch(() => []);
  await preparePictures(
    [...ROW_ICONS, ...rankBadgesOf(stored)].map((icon) => ({ url: styleguideAssetUrl(icon) })),
  );
});

function createMainScreenViewModel(): MainScreenViewModel {
  return new MainScreenViewModel(
    createGetNotifications(),
    createReadNotifications(),
    new AmplitudeTracker(new Analytics()),
  );
}

/** The player's stored notifications, unread first; everything is marked read once it is shown. */
export function InboxMainScreen({
  representations = createRepresentations(),
  createViewModel = createMainScreenViewModel,
}: InboxMainScreenProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const viewModel = useOwned(createViewModel, {
    init: (owned) => {
      void owned.load();
      // Once the first frame is drawn (an animation callback would read and write the store inside it),
      // behind the tasks waiting then: nothing the screen shows waits on it.
      let live = true;
      afterNextFrameInTurn(() => {
        if (live) owned.markRead();
      });
      return () => {
        live = false;
      };
    },
  });
  const [deeplinks] = useState(() => new HostDeeplinkService(DeeplinkFactory.executeDeepLink()));
  useListenable(viewModel);

  const env: RowEnvironment = {
    l10n,
    nowMillis: clock().now(),
    navigator,
    tracker: viewModel.tracker,
    deeplinks,
    statusOf: (n) => viewModel.statusOf(n as InboxNotification),
  };
  const unread = viewModel.unread;
  const read = viewModel.read;
  return (
    <div data-testid="inbox-main-screen" style={{ height: '100%' }}>
      <ScaffoldAdapt
        appBar={
          <div style={{ borderBottom: `1px solid ${schemeVar('outlineVariant')}` }}>
            <AppBarAdapt
              leading={<AppBarBackButton onTap={() => navigator.pop()} />}
              title={
                <h1 style={{ margin: 0, width: '100%' }}>
                  {buildAutoFitText(l10n.inboxLabel, {
                    maxLines: 1,
                    textAlign: 'center',
                    style: titleStyle(),
                  })}
                </h1>
              }
            />
          </div>
        }
        body={
          // The store is read in the same turn as a rule: an empty state built before it would be
          // thrown away unseen, at the cost of its own render and commit.
          !viewModel.loaded ? null : unread.length === 0 && read.length === 0 ? (
            <InboxEmptyState />
          ) : (
            <div style={{ height: '100%', overflowY: 'auto' }}>
              {unread.length > 0 ? (
                <InboxListSection
                  title={l10n.newLabel}
                  notifications={unread}
                  {...{ representations, env }}
                />
              ) : null}
              {read.length > 0 ? (
                <InboxListSection title={l10n.readLabel} notifications={read} {...{ representations, env }} />
              ) : null}
            </div>
          )
        }
      />
    </div>
  );
}

/** A titled section: one row per notification, each drawn by the first representation that takes it. */
export function InboxListSection({
  title,
  notifications,
  representations,
  env,
}: {
  title: string;
  notifications: readonly InboxNotification[];
  representations: readonly Representation[];
  env: RowEnvironment;
}) {
  return (
    <section aria-label={title}>
      <h2
        style={{
          margin: 0,
          padding: `${w(16)}px ${w(16)}px ${w(4)}px`,
          ...sectionTitleStyle(),
          color: schemeVar('onSurface'),
        }}
      >
        {title}
      </h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {notifications.map((notification, index) => (
          <li key={`${notification.type}-${notification.timeSentInMillis}-${index}`} data-testid="inbox-row">
            <RowBoundary>
              <InboxRow {...{ notification, representations, env }} />
            </RowBoundary>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Builds its row in its own render, so a row that throws while being built stays inside its boundary. */
function InboxRow({
  notification,
  representations,
  env,
}: {
  notification: InboxNotification;
  representations: readonly Representation[];
  env: RowEnvironment;
}) {
  const representation = representations.find((r) => r.canRepresent(notification));
  return <>{representation?.rowFor(env, notification) ?? null}</>;
}

function InboxEmptyState() {
  const l10n = useAppLocalizations();
  const text = (value: string, bold: boolean) =>
    buildAutoFitText(value, {
      maxLines: 1,
      textAlign: 'center',
      style: (bold ? withBrandonTextBold : withBrandonTextRegular)({
        fontSize: sp(bold ? 18 : 14),
        color: schemeVar('onSurface'),
      }),
    });
  return (
    <div
      data-testid="inbox-empty"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        padding: `0 ${w(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: '100%' }}>{text(l10n.noNotificationsYet, true)}</div>
      <div style={{ width: '100%' }}>{text(l10n.activateNotificationsHint, false)}</div>
      <AssetPicture
        asset="assets/images/inbox/no_notifications_pemmo.svg"
        width={w(160)}
        height={w(160)}
        color={appColorVar('iconSecondary')}
      />
    </div>
  );
}

import { memo, useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import { currentAppBrightness } from '#/app_theme';
import { themedAssetName, useAppBoxDecorations, useThemedAssetName } from '#/app_theme_configuration';
import { AvatarWidget, avatarInitialStyle } from '#/avatar';
import type { TrackDashboardExit } from '#/dashboard_event_tracking';
import { useAppLocalizations } from '#/localizations';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { useNavigator } from '#/platform/navigation/use_navigator';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AssetPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { PressedAnimation, textStyleCss } from '#/styleguide';
import { SemanticsCustom, type FeatureAccess } from '#/utils_ui';
import { DashboardDI } from '../../di/dashboard_di';
import { RankingAccessWidget } from '../../ranking_access/presentation/ranking_access_widget';
import { DashboardDivider } from '../common/dashboard_divider';
import type { DashboardHeaderViewModel } from './dashboard_header_view_model';
import { HeaderPemmoAnimation, HEADER_LOGO_CONFIGURATION } from './header_pemmo_animation';
import { HEADER_ICON_SIZE, InboxAccess } from './inbox_access';
import { WithBadge } from './with_badge';

const chatIconAsset = (name: string) => `assets/images/dashboard/${name}.png`;

// The chat icon of the player's scheme, set up with the dashboard's code: the header's first frame draws it,
// and its fetch and decode are not on the way to the first matches.
preloadWhenIdle(() =>
  preparePictures([
    { url: styleguideAssetUrl(chatIconAsset(themedAssetName('chat_icon', currentAppBrightness()))) },
  ]),
);

/** The height the dashboard screen gives its app bar. */
const DASHBOARD_APP_BAR_HEIGHT = 54;
const PROFILE_AVATAR_RADIUS = 17;

/** The style of the player's initial on the profile button. */
export const profileInitialStyle = () => textStyleCss(avatarInitialStyle(PROFILE_AVATAR_RADIUS));

export interface DashboardHeaderProps {
  /** Tracks "dsh_open_menu" and opens the side drawer (the dashboard screen's). */
  onMenuTapped: () => void;
  /** The header's view model over its navigator; the dashboard factory's by default. */
  createViewModel?: (navigator: NavigatorState) => DashboardHeaderViewModel;
  /** The mascot's drawing is built after this settles (the screen's first matches drawn); at once without. */
  mascotAfter?: Promise<void>;
}

/**
 * The fixed-size app bar of the dashboard: the header, full width and 54 high. It draws from its own
 * state alone, so the screen's loaded list, drawn in the task its matches arrive in, does not draw it again.
 */
export const DashboardAppBar = memo(function DashboardAppBar(props: DashboardHeaderProps) {
  return (
    <div
      style={{
        width: '100%',
        height: DASHBOARD_APP_BAR_HEIGHT,
        flex: 'none',
        position: 'relative',
        zIndex: 1,
      }}
    >
      <DashboardHeader {...props} />
    </div>
  );
});

const createRankingAccessViewModel: ComponentProps<typeof RankingAccessWidget>['createViewModel'] = (
  navigator,
  callbacks,
) => DashboardDI.createRankingAccessViewModel(navigator, callbacks);

/**
 * The parts of the header that draw from their own state alone, each kept from the header's redraws
 * (the avatar and its badges arriving, often twice before the first frame).
 */
const HeaderRankingAccess = memo(function HeaderRankingAccess({ label }: { label: string }) {
  return <RankingAccessWidget label={label} createViewModel={createRankingAccessViewModel} />;
});

const HeaderInbox = memo(function HeaderInbox({
  label,
  featureAccess,
  trackDashboardExit,
}: {
  label: string;
  featureAccess: FeatureAccess;
  trackDashboardExit: Pick<TrackDashboardExit, 'call'>;
}) {
  return (
    <SemanticsCustom label={label} button excludeSemantics>
      <InboxAccess featureAccess={featureAccess} trackDashboardExit={trackDashboardExit} />
    </SemanticsCustom>
  );
});

const HeaderPemmo = memo(function HeaderPemmo({
  onTapped,
  buildAfter,
}: {
  onTapped: () => void;
  buildAfter?: Promise<void>;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        top: HEADER_LOGO_CONFIGURATION.top,
        left: '50%',
        transform: 'translateX(-50%)',
      }}
    >
      <HeaderPemmoAnimation onTapped={onTapped} buildAfter={buildAfter} />
    </div>
  );
});

function HeaderButton({
  label,
  onTap,
  shows,
  children,
}: {
  label: string;
  onTap: () => void;
  /** The texts its drawing shows, when known: the button is then named by them in its first render. */
  shows?: readonly string[];
  children: ReactNode;
}) {
  return (
    <SemanticsCustom label={label} button excludeSemantics shows={shows}>
      <PressedAnimation onTap={onTap}>{children}</PressedAnimation>
    </SemanticsCustom>
  );
}

/** The dashboard's header: avatar and menu, ranking cup, opponent search, inbox, chat and the mascot. */
function DashboardHeader({
  onMenuTapped,
  mascotAfter,
  createViewModel = (navigator) => DashboardDI.createDashboardHeaderViewModel(navigator),
}: DashboardHeaderProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const decorations = useAppBoxDecorations();
  const viewModel = useOwned(() => createViewModel(navigator), { init: (owned) => void owned.initialize() });
  const [inboxAccess] = useState(() => DashboardDI.createInboxFeatureAccess());
  const [exitTracker] = useState(() => DashboardDI.createTrackers().exit);
  useListenable(viewModel);
  const searchIcon = useThemedAssetName('opponent_search');
  const chatIcon = useThemedAssetName('chat_icon');
  const avatar = viewModel.avatarViewData;
  const onPemmoTapped = useCallback(() => viewModel.onPemmoTapped(), [viewModel]);

  return (
    <header
      data-testid="dashboard-header"
      // The header's stack clips: the mascot peeks out from behind the bar's lower edge, never over the list.
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: decorations.backgroundCss,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px 8px' }}>
          {avatar === null ? (
            <div style={{ width: 34, height: 34 }} />
          ) : (
            // The avatar draws the player's initial until a picture has loaded.
            <HeaderButton label={l10n.profile} onTap={onMenuTapped} shows={[avatar.initial]}>
              <WithBadge shown={viewModel.hasProfileBadge} testId="profile-badge">
                <AvatarWidget viewData={avatar} radius={PROFILE_AVATAR_RADIUS} isCurrentUser />
              </WithBadge>
            </HeaderButton>
          )}
          <HeaderRankingAccess label={l10n.rankingLabel} />
          <div style={{ flex: 1 }} />
          {viewModel.showOpponentSearch ? (
            <HeaderButton label={l10n.searchAction} onTap={() => viewModel.onOpponentSearchPressed()}>
              <AssetPicture
                asset={`assets/images/dashboard/${searchIcon}.svg`}
                width={HEADER_ICON_SIZE}
                height={HEADER_ICON_SIZE}
              />
            </HeaderButton>
          ) : null}
          <HeaderInbox label={l10n.inboxLabel} featureAccess={inboxAccess} trackDashboardExit={exitTracker} />
          {viewModel.isChatVisible() ? (
            <HeaderButton label={l10n.chatAction} onTap={() => viewModel.onChatPressed()}>
              <WithBadge shown={viewModel.hasChatBadge} testId="chat-badge">
                <AssetPicture
                  asset={chatIconAsset(chatIcon)}
                  width={HEADER_ICON_SIZE}
                  height={HEADER_ICON_SIZE}
                />
              </WithBadge>
            </HeaderButton>
          ) : null}
        </div>
        <DashboardDivider />
      </div>
      <HeaderPemmo onTapped={onPemmoTapped} buildAfter={mascotAfter} />
    </header>
  );
}

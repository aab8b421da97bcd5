import type { AvatarViewData } from '../../../avatar/presentation/avatar_view_data';
import type { NavigatorState } from '../../../platform/navigation/navigator_state';
import { PageRoute } from '../../../platform/navigation/page_route';
import { PendingScreenPage } from '../../../ui_module/src/path/pending_screen_page';
import type { VersusViewData } from '../create_game/versus_view_data';

export const VERSUS_SCREEN_ROUTE_NAME = 'classic_versus_screen';

/** Where the finished-game screen goes. */
export interface FinishedGameNavigation {
  /** Opens the versus screen of a new match; does not wait for it. */
  goToVersus(viewData: VersusViewData): void;
  /** Leaves the screen, when its navigator can pop. */
  close(): void;
}

/** The finished-game screen's navigation over the navigator of its screen. */
export class ClassicFinishedGameNavigation implements FinishedGameNavigation {
  constructor(readonly navigator: NavigatorState) {}

  goToVersus(viewData: VersusViewData): void {
    // The versus screen stands pending with its route arguments until match creation has it.
    const args = versusRouteArguments(viewData);
    void this.navigator.push(
      new PageRoute({
        settings: { name: VERSUS_SCREEN_ROUTE_NAME, arguments: args },
        builder: () => <PendingScreenPage screen="VersusScreen" args={args} />,
      }),
    );
  }

  close(): void {
    if (this.navigator.canPop()) this.navigator.pop();
  }
}

/** The versus screen's argument map. */
export function versusRouteArguments(viewData: VersusViewData): Record<string, unknown> {
  return {
    language: viewData.language,
    user: avatarRouteArguments(viewData.user),
    opponent: viewData.opponent === null ? null : avatarRouteArguments(viewData.opponent),
    animate_entry: viewData.animateEntry,
    has_free_live: viewData.hasFreeLive,
    create_game_tracking_properties:
      viewData.createGameTrackingProperties === null ? null : { ...viewData.createGameTrackingProperties },
    create_game_additional_parameters: viewData.createGameAdditionalParameters.toJson(),
  };
}

function avatarRouteArguments(avatar: AvatarViewData): Record<string, unknown> {
  const social = avatar.socialViewData;
  return {
    user_id: avatar.id,
    user_name: avatar.name,
    photo_url: avatar.photoUrl,
    social_view_data_id: social?.id ?? null,
    social_view_data_name: social?.name ?? null,
    social_show_picture: social?.showPicture ?? false,
  };
}

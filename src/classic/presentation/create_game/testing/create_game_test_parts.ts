/*
 * Builds the parts a create-game view model needs, with its navigation swapped for one that writes
 * to a record. A test drives the view model, then reads the record to see which screens were asked
 * for. The lives controller is returned too, so the test can act on the very instance the parts
 * were built with.
 */
import { vi } from 'vitest';
import { Locale } from '#/platform/localization/locale';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { RestorableRouteFuture } from '#/platform/navigation/restorable_route_future';
import type { CreateGameTrackingData } from '../../../core/domain/create_game_tracking_data';
import type { ClassicCreateGameNavigation } from '../create_game_navigation';
import type { CreateGameViewModelParts } from '../create_game_view_model_base';
import { createGameViewModelParts } from '../create_game_view_model_factory';
import { LivesController } from '../live/lives_controller';
import type { VersusViewData } from '../versus_view_data';

/** What a create-game view model asked of its navigation, and what the free-life sheet answers. */
export interface RecordingNavigation {
  readonly versus: VersusViewData[];
  /**
   * Read the counters from the record after the action: a number destructured earlier keeps its
   * old value.
   */
  readonly sheets: number;
  readonly openedGames: number[];
  readonly profiles: string[];
  readonly backs: number;
  /**
   * Left writable so a test can set the answer before the sheet is asked for; until then the sheet
   * answers undefined.
   */
  sheetAnswer: boolean | undefined;
}

/**
 * The view-model parts of a create-game screen over the process's services (the sandbox's host and
 * server), with a navigation that records instead of pushing routes.
 */
export function recordingParts(trackingData: CreateGameTrackingData | null = null): {
  parts: CreateGameViewModelParts;
  navigation: RecordingNavigation;
  livesController: LivesController;
} {
  const record = {
    versus: [] as VersusViewData[],
    sheets: 0,
    openedGames: [] as number[],
    profiles: [] as string[],
    backs: 0,
    sheetAnswer: undefined as boolean | undefined,
  };
  const navigation = {
    showVersus: (viewData: VersusViewData) => record.versus.push(viewData),
    showOutOfLives: vi.fn(async () => {
      // The answer is read at the call, so changing it between two calls changes the second
      // result.
      record.sheets += 1;
      return record.sheetAnswer;
    }),
    openGame: (gameId: number) => record.openedGames.push(gameId),
    openProfile: (userId: string) => record.profiles.push(userId),
    back: () => (record.backs += 1),
  } as unknown as ClassicCreateGameNavigation;
  const livesController = new LivesController();
  // The navigator and route future are bare placeholders, since the navigation made from them is
  // replaced below.
  const base = createGameViewModelParts(
    new Locale('en'),
    {} as NavigatorState,
    new RestorableRouteFuture({ onPresent: () => '' }),
    trackingData,
    livesController,
  );
  // The recording navigation must follow the spread, or the one in base would win.
  return { parts: { ...base, navigation }, navigation: record, livesController };
}

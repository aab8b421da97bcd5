import type { Brightness } from '#/app_theme_configuration';
import { themedAssetName } from '#/app_theme_configuration';
import { debugPrint } from '#/platform/debug_print';
import { styleguideAssetUrl } from '#/styleguide';
import { characterAsset, CHARACTERS_DRAW_ORDER } from './players/character_position';

/**
 * The match screen's pictures, in the order they are warmed: the characters too, which both sides draw
 * (the ones not won see-through), so none is fetched only once the match is drawn.
 */
export function gameAssetPaths(brightness: Brightness): string[] {
  const themed = (name: string) => themedAssetName(name, brightness);
  return [
    `assets/images/game/${themed('game_background')}.png`,
    'assets/images/roulette/spinner.png',
    'assets/images/roulette/icon/icon_crown_roulette.png',
    'assets/images/roulette/icon/icon_arts_roulette.png',
    'assets/images/roulette/icon/icon_entertainment_roulette.png',
    'assets/images/roulette/icon/icon_geography_roulette.png',
    'assets/images/roulette/icon/icon_science_roulette.png',
    'assets/images/roulette/icon/icon_sports_roulette.png',
    'assets/images/roulette/icon/icon_history_roulette.png',
    ...['rounded_bottom', 'background_left', 'background_right'].map(
      (name) => `assets/images/game/characters/${themed(name)}.png`,
    ),
    ...CHARACTERS_DRAW_ORDER.map(characterAsset),
  ];
}

/** Puts the match screen's pictures in the browser's image cache ahead of their first drawing. */
export class AssetsCachePreloader {
  private readonly requested = new Set<string>();
  /** The brightness whose pictures have all been asked for, until one of them fails. */
  private warmed: Brightness | null = null;

  constructor(private readonly createImage: () => HTMLImageElement = () => new Image()) {}

  /** Not waited for; a picture asked for again is answered by the cache, so it is asked once. */
  preloadGameAssets(brightness: Brightness): void {
    // The list changes only with the brightness.
    if (this.warmed === brightness) return;
    this.warmed = brightness;
    for (const path of gameAssetPaths(brightness)) {
      if (this.requested.has(path)) continue;
      this.requested.add(path);
      const image = this.createImage();
      image.onerror = () => {
        this.requested.delete(path);
        this.warmed = null;
        debugPrint(`AssetsCachePreloader: image not found for path: ${path}`);
      };
      image.src = styleguideAssetUrl(path);
    }
  }
}

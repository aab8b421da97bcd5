import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useThemedAssetName } from '#/app_theme_configuration';
import { w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import type { QuestionCategory } from '../../../core/domain/question_category';
import type { CharactersController } from '../characters_controller';
import type { CharactersViewData } from '../game_view_data';
import {
  characterAsset,
  CHARACTERS_DRAW_ORDER,
  positionedLeftCharacters,
  positionedRightCharacters,
  type CharacterPosition,
} from './character_position';
import './characters_half.css';

const adapted = (length: number) => adaptToScreen(w(length));

export type CharactersSide = 'left' | 'right';

/**
 * The categories one side has won, read from the controller: a new value redraws this half only
 * when its own list changed.
 */
function useSideCharacters(
  controller: CharactersController,
  side: CharactersSide,
): readonly QuestionCategory[] {
  const pick = (value: CharactersViewData) =>
    side === 'left' ? value.myCharacters : value.opponentCharacters;
  const last = useRef<readonly QuestionCategory[]>(pick(controller.value));
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => {
    const next = pick(controller.value);
    const same = next.length === last.current.length && next.every((c, i) => c === last.current[i]);
    if (!same) last.current = next;
    return last.current;
  });
}

/**
 * One side's six characters on its background: the won ones shown, the others hidden, each
 * fading on its own over two seconds when it is won or lost.
 */
export function CharactersHalf({
  controller,
  side,
}: {
  controller: CharactersController;
  side: CharactersSide;
}) {
  const won = useSideCharacters(controller, side);
  const background = useThemedAssetName(side === 'left' ? 'background_left' : 'background_right');
  const table = side === 'left' ? positionedLeftCharacters() : positionedRightCharacters();
  return (
    <div
      data-characters={side}
      aria-hidden="true"
      className="characters-half"
      style={{ width: adapted(side === 'left' ? 188 : 187), height: adapted(87) }}
    >
      <AssetPicture
        asset={`assets/images/game/characters/${background}.png`}
        width="100%"
        height="100%"
        fit="cover"
        className="characters-half__background"
      />
      {CHARACTERS_DRAW_ORDER.map((category) => {
        const place = table.find((entry) => entry.category === category)!;
        return (
          <Character
            key={category.name}
            place={place}
            shown={won.includes(category)}
            turned={side === 'right' && category.name === 'entertainment'}
          />
        );
      })}
    </div>
  );
}

function Character({ place, shown, turned }: { place: CharacterPosition; shown: boolean; turned: boolean }) {
  // A character not won yet draws nothing: most of a match's twelve are hidden, and each is an element and a
  // layer of its own in the task that draws the match. Once shown, it stays to fade out with.
  const [drawn, setDrawn] = useState(shown);
  const [wonAtMount] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return drawn ? <DrawnCharacter place={place} shown={shown} turned={turned} fadesIn={!wonAtMount} /> : null;
}

function DrawnCharacter({
  place,
  shown,
  turned,
  fadesIn,
}: {
  place: CharacterPosition;
  shown: boolean;
  turned: boolean;
  /** Won while the match is on screen: it comes in hidden and fades in from there. */
  fadesIn: boolean;
}) {
  const element = useRef<HTMLDivElement>(null);
  const [entered, setEntered] = useState(!fadesIn);
  useLayoutEffect(() => {
    if (entered || element.current === null) return;
    // Its hidden style read first, so that the browser fades from it instead of drawing it shown at once.
    void getComputedStyle(element.current).opacity;
    setEntered(true);
  }, [entered]);
  return (
    <div
      ref={element}
      data-character={place.category.name}
      data-shown={shown || undefined}
      className="characters-half__character"
      style={{
        left: adapted(place.left),
        top: adapted(place.top),
        width: adapted(place.width),
        height: adapted(place.height),
        opacity: shown && entered ? 1 : 0,
        transform: turned ? 'rotate(45deg)' : undefined,
      }}
    >
      <AssetPicture asset={characterAsset(place.category)} width="100%" height="100%" fit="contain" />
    </div>
  );
}

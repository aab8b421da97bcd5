import { ValueNotifier } from '#/platform/change_notifier';
import { CharactersViewData } from './game_view_data';

/** The characters both players have won, for the players header; tells only of a change. */
export class CharactersController extends ValueNotifier<CharactersViewData> {
  constructor(initial: CharactersViewData = CharactersViewData.empty()) {
    super(initial, (next, current) => next.equals(current));
  }
}

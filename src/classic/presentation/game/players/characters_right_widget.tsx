import type { CharactersController } from '../characters_controller';
import { CharactersHalf } from './characters_half';

/** The opponent's characters, at the right of the players header. */
export function CharactersRightWidget({ controller }: { controller: CharactersController }) {
  return <CharactersHalf controller={controller} side="right" />;
}

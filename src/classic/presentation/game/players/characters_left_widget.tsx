import type { CharactersController } from '../characters_controller';
import { CharactersHalf } from './characters_half';

/** The player's characters, at the left of the players header. */
export function CharactersLeftWidget({ controller }: { controller: CharactersController }) {
  return <CharactersHalf controller={controller} side="left" />;
}

/*
 * Stores one number per player in the preferences. Both read and write first ask for the current
 * user and build the key from his id, so a change of player takes effect at the next call.
 */
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import type { UserDataRepository } from '#/user_data';
import type { ChallengeIdSequencerRepository } from '../../core/repository/challenge_id_sequencer_repository';

/** The player's name sequence under "tch_challenge_sequence_" and his user id. */
export class SharedPreferencesChallengeIdSequencerRepository implements ChallengeIdSequencerRepository {
  constructor(
    private readonly userData: UserDataRepository,
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async read(): Promise<number> {
    const key = await this.key();
    // A player without a stored value starts at 1, the number written as I.
    return (await this.preferences()).getInt(key) ?? 1;
  }

  async write(sequence: number): Promise<void> {
    const key = await this.key();
    await (await this.preferences()).setInt(key, sequence);
  }

  private async key(): Promise<string> {
    return `tch_challenge_sequence_${(await this.userData.get()).userId}`;
  }
}

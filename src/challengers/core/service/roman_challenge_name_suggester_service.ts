import { notWaitedFor } from '#/platform/not_waited_for';
import type { ChallengeIdSequencerRepository } from '../repository/challenge_id_sequencer_repository';
import type { RomanConverterService } from './roman_converter_service';

/** The highest number a suggested name reaches before the sequence starts again at 1. */
const MAX_CHALLENGE_SEQUENCE = 3999;

/** Suggests the next challenge name of a player as a Roman numeral of his own sequence. */
export class RomanChallengeNameSuggesterService {
  constructor(
    private readonly converter: RomanConverterService,
    private readonly sequencer: ChallengeIdSequencerRepository,
  ) {}

  /** The numeral of the player's sequence; the create screen puts "Challenge_" before it. */
  async suggest(): Promise<string> {
    return this.converter.toRoman(await this.sequencer.read());
  }

  /** After a creation: the next number, or 1 after 3999. The write is not waited for. */
  async advance(): Promise<void> {
    const sequence = await this.sequencer.read();
    notWaitedFor(
      this.sequencer.write(sequence < MAX_CHALLENGE_SEQUENCE ? sequence + 1 : 1),
      'RomanChallengeNameSuggesterService - writing the sequence failed',
    );
  }
}

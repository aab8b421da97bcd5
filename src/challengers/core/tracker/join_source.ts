import { ChallengersEnum } from '../domain/challengers_enum';

/** Where a join came from: a lobby cell, or the details opened from an invitation. */
export class JoinSource extends ChallengersEnum {
  static readonly lobby = new JoinSource('lobby');
  static readonly invite = new JoinSource('invite');

  static readonly values: readonly JoinSource[] = [JoinSource.lobby, JoinSource.invite];

  private constructor(name: string) {
    super('JoinSource', name);
  }
}

/*
 * Pins the JSON body that toJson builds from a match creation: its key order, its nulls, the
 * negated life flag and the nested creation type with tracking data. Each request case builds its
 * own request through one helper, so no state passes between cases. The last case checks the
 * printed text of the tracking data alone.
 */
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreationType } from '../../core/domain/creation_type';
import { CreateGameRequest } from './create_game_request';

/**
 * Referral and game type stay fixed here, so the creation type is the only part of the additional
 * parameters that varies between cases.
 */
const parameters = (type: CreationType) =>
  new CreateGameAdditionalParameters(type, new CreateGameTrackingData('dashboard', 'classic'));

describe('CreateGameRequest', () => {
  it('writes all five keys, a random opponent as null and a spent life as lose_weight false', () => {
    const json = new CreateGameRequest('es', 'AR', null, true, parameters(CreationType.newGame)).toJson();
    // Array equality depends on order, so moving a key in toJson fails here even with the same
    // values.
    expect(Object.keys(json)).toEqual([
      'language',
      'country',
      'opponent_id',
      'lose_weight',
      'additional_parameters',
    ]);
    expect(json).toStrictEqual({
      language: 'es',
      country: 'AR',
      opponent_id: null,
      lose_weight: false,
      additional_parameters: {
        creation_type: 'NEW_GAME',
        tracking_data: { referral: 'dashboard', game_type: 'classic' },
      },
    });
    // JSON.stringify drops undefined properties but keeps null ones, so this shows the key reaches
    // the wire.
    expect(JSON.stringify(json)).toContain('"opponent_id":null');
  });

  it.each([
    [CreationType.invite, 'INVITE'],
    [CreationType.rematch, 'REMATCH'],
  ])('sends %s as %s with the chosen opponent and no life spent', (type, text) => {
    const json = new CreateGameRequest('en', null, '1002', false, parameters(type)).toJson();
    expect(json['opponent_id']).toBe('1002');
    expect(json['lose_weight']).toBe(true);
    expect(json['country']).toBeNull();
    expect((json['additional_parameters'] as Record<string, unknown>)['creation_type']).toBe(text);
  });

  it('prints the creation tracking data under the name "GameTrackingData"', () => {
    expect(String(new CreateGameTrackingData('push', 'classic'))).toBe(
      'GameTrackingData{referral: push, gameType: classic}',
    );
  });
});

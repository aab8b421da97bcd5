/*
 * Pins the byte format of stored records by encoding sample records and checking the bytes, the
 * records read back and the size estimates. Most cases go through one shared set of slot tables,
 * taken from the match schema, so embedded records can be encoded on their own as well as inside a
 * match. Some tests alter encoded bytes by hand to imitate shorter or damaged records. An
 * expectation that changes here means that rows already written would be read differently.
 */
import {
  AddonDto,
  AddonDtoSchema,
  BetOptionDto,
  DuelResultDto,
  DuelScoresDto,
} from '../game/duel_addon_records';
import { GameDto } from '../game/game_dto';
import { GameDtoSchema } from '../game/game_dto_schema';
import {
  EarnedRewardDto,
  GameResultDto,
  GameResultDtoSchema,
  GameStatsDto,
  GameTrackingDataDto,
} from '../game/game_result_records';
import {
  CharactersDto,
  CharactersDtoSchema,
  ProfileDto,
  ProfileDtoSchema,
  SocialDataDto,
} from '../game/opponent_records';
import { AnswerDto, QuestionDto, QuestionDtoSchema } from '../game/question_records';
import { SponsorDto, SponsorDtoSchema, SponsorFeatureDto, SponsorshipDto } from '../game/sponsorship_records';
import { GameTurnStatsDto, GameTurnStatsDtoSchema } from '../game/turn_stats/game_turn_stats_dto';
import { PaymentDto, PriceDto, TurnDto, TurnDtoSchema } from '../game/turn_records';
import {
  QuestionSnapshotData,
  QuestionSnapshotDataSchema,
} from '../question_snapshot/question_snapshot_data';
import { MIN_LONG, RecordReader, RecordWriter, type AllSlotTables } from './record_codec';
import type { RecordSchema } from './record_schema';
import { VaultError } from './vault_error';

/**
 * Holds the tables of the match record and its embedded records only. The rows of the two other
 * collections have no entry here.
 */
const ALL: AllSlotTables = GameDtoSchema.slotTables();

/**
 * Encodes and decodes with the same tables. The schema must have an entry in ALL, as the encoder
 * throws without one. The 0 is the key given to an embedded record, which has none of its own.
 */
function roundTrip<T extends object>(schema: RecordSchema<T>, record: T): T {
  return schema.deserialize(
    0,
    new RecordReader(RecordWriter.encode(schema, record, ALL)),
    ALL.get(schema.name)!,
    ALL,
  );
}

function fixedOf(schema: RecordSchema): number {
  // Schemas of the other collections are not in ALL, so their table is computed on the spot. The
  // last entry of a table is the size of the fixed part, not a slot.
  const slots = ALL.get(schema.name) ?? schema.slotTable();
  return slots[slots.length - 1];
}

/**
 * The assertion only quiets the type checker: a misspelt name gives undefined and fails where the
 * schema is first used.
 */
const schemaNamed = (name: string): RecordSchema =>
  GameDtoSchema.embeddedSchemas.find((schema) => schema.name === name)!;

/**
 * Starts from a real instance, so unset fields keep their defaults and the class matches, which
 * toStrictEqual also compares.
 */
const make = <T extends object>(type: new () => T, fields: Partial<T>): T =>
  Object.assign(new type(), fields);

describe('stored-record conventions', () => {
  it('numbers properties in code order of their names', () => {
    // A property's id is its place in this order, and slots are laid out by id. Adding or renaming
    // a property can therefore shift the slots of those sorted after it. "turn" comes before
    // "turnNumber" because a prefix sorts first.
    expect(GameDtoSchema.properties.map((p) => p.name)).toEqual([
      'characters',
      'charges',
      'events',
      'expirationTime',
      'isLegacy',
      'isMyTurn',
      'language',
      'opponent',
      'result',
      'status',
      'trackingData',
      'turn',
      'turnNumber',
    ]);
    expect(QuestionDtoSchema.properties.map((p) => `${p.id}:${p.name}`)).toEqual([
      '0:answers',
      '1:category',
      '2:correctAnswer',
      '3:difficulty',
      '4:id',
      '5:mediaData',
      '6:mediaType',
      '7:sponsor',
      '8:text',
    ]);
    expect(GameTurnStatsDtoSchema.properties.map((p) => p.name)[6]).toBe('turnNumber');
    expect(QuestionSnapshotDataSchema.properties.map((p) => p.name)).toEqual([
      'answerId',
      'answerTime',
      'extraTime',
      'gameId',
      'isDuel',
      'powerUpUsed',
      'questionId',
    ]);
    expect(GameDtoSchema.embeddedSchemas).toHaveLength(29);
    expect(GameDtoSchema.id).toBe(-294016937708616541n);
  });

  it('writes and reads a record with nothing set as all nulls', () => {
    const dto = new GameDto();
    dto.id = 7;
    const bytes = GameDtoSchema.encode(dto);
    // Null texts, objects and lists take only their slot, so the row ends where its fixed part
    // ends. The key is not among the bytes, which is why decode is given 7 again.
    expect(bytes.length).toBe(fixedOf(GameDtoSchema));
    expect(GameDtoSchema.decode(7, bytes)).toStrictEqual(dto);
  });

  it('lays out the bytes as the conventions say', () => {
    const dto = make(SponsorFeatureDto, { type: 'é' });
    // The expected offsets: "A" starts at 11 and takes 3 + 1 bytes, so the list starts at 15. Its
    // count and two entries take 3 + 6 bytes, so the element starts at 24.
    const bytes = RecordWriter.encode(
      SponsorDtoSchema,
      make(SponsorDto, { brand: 'A', features: [dto, null] }),
      ALL,
    );
    // Fixed part: size 2 + brand 3 + category 3 + features 3 = 11 bytes.
    expect([...bytes.slice(0, 11)]).toEqual([11, 0, 11, 0, 0, 0, 0, 0, 15, 0, 0]);
    // "A": length 1, then the byte; the list: count 2, entries (element length + 1, 0), the element.
    expect([...bytes.slice(11, 15)]).toEqual([1, 0, 0, 65]);
    expect([...bytes.slice(15, 24)]).toEqual([2, 0, 0, 11, 0, 0, 0, 0, 0]);
    // The element: its own fixed part (size 5, the slot of "type" pointing at 5), then "é" in UTF-8.
    expect([...bytes.slice(24)]).toEqual([5, 0, 5, 0, 0, 2, 0, 0, 0xc3, 0xa9]);
  });

  it.each([
    [
      'bool false and null',
      ProfileDtoSchema,
      make(ProfileDto, { socialData: make(SocialDataDto, { showPicture: false }) }),
    ],
    ['bool null', ProfileDtoSchema, make(ProfileDto, { socialData: make(SocialDataDto, { network: 'fb' }) })],
    ['an empty text, not null', ProfileDtoSchema, make(ProfileDto, { id: '', photoUrl: '' })],
    ['texts outside ASCII', SponsorDtoSchema, make(SponsorDto, { brand: 'Çafé ☕ 🍕', category: 'science' })],
    [
      '0 and null numbers',
      GameResultDtoSchema,
      make(GameResultDto, { playerWon: false, stats: make(GameStatsDto, { myHitRate: 0 }) }),
    ],
    ['a null list and an empty list', CharactersDtoSchema, make(CharactersDto, { me: [], opponent: null })],
    [
      'a duel with null player score and 0 opponent score',
      AddonDtoSchema,
      make(AddonDto, {
        scores: make(DuelScoresDto, { opponent: 0 }),
        result: make(DuelResultDto, { playerWon: false }),
        questions: [],
      }),
    ],
    [
      'a turn with an empty add-on list and isMyTurn false',
      TurnDtoSchema,
      make(TurnDto, { addons: [], isMyTurn: false, turnNumber: 4 }),
    ],
  ])('round-trips %s', (_, schema, record) => {
    // Null and empty must stay apart. A bool is stored as 0 for null, 1 for false and 2 for true.
    // An empty text or list has a slot pointing at a zero length or count, while null leaves the
    // slot itself 0.
    expect(roundTrip(schema as RecordSchema<object>, record)).toStrictEqual(record);
  });

  it('round-trips the rows of the two other collections under their keys', () => {
    const stats = make(GameTurnStatsDto, {
      id: 7,
      turnNumber: 3,
      correctAnswers: 2,
      crownsWon: 1,
      usedBomb: 0,
    });
    // The key travels beside the bytes: decode sets it on the record from its first argument.
    expect(GameTurnStatsDtoSchema.decode(7, GameTurnStatsDtoSchema.encode(stats))).toStrictEqual(stats);
    const snapshot = make(QuestionSnapshotData, {
      id: 9,
      gameId: 7,
      questionId: 101,
      answerId: 1011,
      answerTime: '2300',
      isDuel: true,
    });
    expect(QuestionSnapshotDataSchema.decode(9, QuestionSnapshotDataSchema.encode(snapshot))).toStrictEqual(
      snapshot,
    );
  });

  it('reads absent list elements as empty texts and one shared default record', () => {
    const characters = roundTrip(CharactersDtoSchema, make(CharactersDto, { me: ['arts', null, 'history'] }));
    // A null element does not survive the trip: its entry of 0 reads as an empty text, so saving
    // the list again would store a present, empty element.
    expect(characters.me).toEqual(['arts', '', 'history']);

    const payments = make(PaymentDto, { id: 1, fallback: make(PriceDto, { currency: 'coins', amount: 5 }) });
    // A plain object is enough here, as the serializer looks fields up by name and writes a
    // missing one as null.
    const spin = {
      type: 'category',
      questions: [],
      extraChance: { payments: [null, payments, null], questions: [] },
    };
    const turn = roundTrip(TurnDtoSchema, make(TurnDto, { spin: spin as never }));
    const read = turn.spin!.extraChance!.payments!;
    expect(read).toHaveLength(3);
    expect(read[0]).toStrictEqual(new PaymentDto());
    // Both gaps hold the same object, so changing one through the list would change the other. The
    // default is created anew for each list that is read.
    expect(read[0]).toBe(read[2]);
    expect(read[1]).toStrictEqual(payments);
    // An absent object property reads as null. Only absent list elements are replaced by a default
    // record.
    expect(read[1]!.price).toBeNull();

    const rewards = roundTrip(
      GameResultDtoSchema,
      make(GameResultDto, { earnedRewards: [make(EarnedRewardDto, { amount: 0 }), null] }),
    );
    expect(rewards.earnedRewards).toStrictEqual([
      make(EarnedRewardDto, { amount: 0 }),
      new EarnedRewardDto(),
    ]);
    const answers = roundTrip(
      QuestionDtoSchema,
      make(QuestionDto, { answers: [null, make(AnswerDto, { id: 2, text: 'b' })] }),
    );
    expect(answers.answers).toStrictEqual([new AnswerDto(), make(AnswerDto, { id: 2, text: 'b' })]);
    const options = roundTrip(
      AddonDtoSchema,
      make(AddonDto, {
        availableBet: { player: make(BetOptionDto, { values: ['A', null] }), opponent: null } as never,
      }),
    );
    expect(options.availableBet!.player!.values).toEqual(['A', '']);
  });

  it('stores date-times as microseconds and cannot store the smallest 64-bit value', () => {
    const dto = make(GameDto, { id: 1, expirationTime: new Date(1000), charges: MIN_LONG, turnNumber: 0 });
    const bytes = GameDtoSchema.encode(dto);
    // Index 3 is the id of "expirationTime" in the order checked above.
    const slot = ALL.get('GameDto')![3];
    // 1000 milliseconds are stored as 1000 * 1000 = 1,000,000 microseconds, little-endian. The
    // slot can index the buffer directly because encode returns a copy with a buffer of its own.
    expect(new DataView(bytes.buffer).getBigInt64(slot, true)).toBe(1_000_000n);
    const read = GameDtoSchema.decode(1, bytes);
    expect(read.expirationTime).toStrictEqual(new Date(1000));
    // This number is the mark for null itself, so it comes back as null, while the 0 in
    // "turnNumber" stays 0.
    expect(read.charges).toBeNull();
    expect(read.turnNumber).toBe(0);
  });

  it('reads properties whose slot lies past an older, shorter fixed part as absent', () => {
    const dto = make(GameDto, { id: 1, language: 'en', turnNumber: 12, status: 'active' });
    const bytes = GameDtoSchema.encode(dto);
    // "turnNumber" has the last id, 12, so ending the fixed part at its slot hides this one
    // property and no other.
    const turnNumberSlot = ALL.get('GameDto')![12];
    // As if written before "turnNumber" existed: the fixed part ends where its slot begins.
    bytes[0] = turnNumberSlot & 0xff;
    bytes[1] = turnNumberSlot >> 8;
    const read = GameDtoSchema.decode(1, bytes);
    expect(read.turnNumber).toBeNull();
    // Text offsets count from the record's first byte, not from the end of the fixed part, so they
    // still hold after the size is lowered.
    expect(read.language).toBe('en');
    expect(read.status).toBe('active');
  });

  it('fails a text that is not valid UTF-8', () => {
    const bytes = RecordWriter.encode(SponsorDtoSchema, make(SponsorDto, { brand: 'ab' }), ALL);
    // The brand is the only variable value, so the last byte is its "b". The byte 0xff never
    // occurs in UTF-8, and the decoder is set to throw rather than substitute a character.
    bytes[bytes.length - 1] = 0xff;
    expect(() =>
      SponsorDtoSchema.deserialize(0, new RecordReader(bytes), ALL.get('SponsorDto')!, ALL),
    ).toThrow(TypeError);
  });

  it.each([
    [GameDtoSchema, 13],
    [ProfileDtoSchema, 5],
    [TurnDtoSchema, 5],
    [QuestionDtoSchema, 9],
    [AddonDtoSchema, 10],
    [SponsorDtoSchema, 3],
  ] as [RecordSchema, number][])(
    'reads one property by id and refuses an unknown id (%#)',
    (schema, unknown) => {
      // Ids run from 0, so the number of properties is the first id not in use. An empty record
      // and offset 0 will do, since the id is checked before anything is read.
      const reader = new RecordReader(RecordWriter.encode(schema, schema.create(), ALL));
      expect(() => schema.deserializeProp(reader, unknown, 0, ALL)).toThrow(
        new VaultError(`Unknown property with id ${unknown}`),
      );
    },
  );

  it('reads one property exactly as the whole record reads it', () => {
    const turn = make(TurnDto, { turnNumber: 8 });
    const reader = new RecordReader(RecordWriter.encode(TurnDtoSchema, turn, ALL));
    const slots = ALL.get('TurnDto')!;
    // Id and slot must be passed as a pair: the schema takes the type from the id and reads at the
    // offset it is given, without comparing them.
    expect(TurnDtoSchema.deserializeProp(reader, 4, slots[4], ALL)).toBe(8);
    const question = make(QuestionDto, { text: 'Why?' });
    const questionReader = new RecordReader(RecordWriter.encode(QuestionDtoSchema, question, ALL));
    expect(QuestionDtoSchema.deserializeProp(questionReader, 8, ALL.get('QuestionDto')![8], ALL)).toBe(
      'Why?',
    );
  });

  it.each([
    ['a match with id and language "en"', GameDtoSchema, make(GameDto, { id: 1, language: 'en' }), 9],
    [
      'characters arts and history',
      CharactersDtoSchema,
      make(CharactersDto, { me: ['arts', 'history'] }),
      42,
    ],
    ['statistics (fixed only)', GameTurnStatsDtoSchema, make(GameTurnStatsDto, { correctAnswers: 3 }), 0],
    [
      'a result holding stats',
      GameResultDtoSchema,
      make(GameResultDto, { stats: new GameStatsDto() }),
      3 + fixedOf(schemaNamed('GameStatsDto')),
    ],
    [
      'a sponsor with an absent and a present feature',
      SponsorDtoSchema,
      make(SponsorDto, { features: [null, make(SponsorFeatureDto, { type: 'X' })] }),
      3 + 6 + fixedOf(schemaNamed('SponsorFeatureDto')) + 6,
    ],
    [
      'an answer snapshot',
      QuestionSnapshotDataSchema,
      make(QuestionSnapshotData, { answerTime: '1234', powerUpUsed: 'BOMB' }),
      15 + 15,
    ],
  ] as [string, RecordSchema, object, number][])('estimates %s', (_, schema, record, extra) => {
    // A text counts 3 bytes for its length plus 3 per UTF-16 unit, so "en" adds 3 + 6 = 9. The
    // list of "arts" and "history" adds 3 for the count, 6 for two entries and 12 + 21 for the
    // texts, 42 in all.
    expect(schema.estimateSize(record, ALL.get(schema.name) ?? schema.slotTable(), ALL)).toBe(
      fixedOf(schema) + extra,
    );
  });

  it('never writes more than it estimates', () => {
    // The pizza sign is two UTF-16 units, estimated at 6 bytes but written as 4, so the estimate
    // may exceed the result.
    const text = 'Ünïcødé 🍕'.repeat(5);
    const cases: [RecordSchema, object][] = [
      [
        schemaNamed('SponsorshipDto'),
        make(SponsorshipDto, { sponsors: [make(SponsorDto, { brand: text, features: [] }), null] }),
      ],
      [schemaNamed('GameTrackingDataDto'), make(GameTrackingDataDto, { referral: text, opponent: '' })],
      [CharactersDtoSchema, make(CharactersDto, { me: [text, null, 'x'] })],
    ];
    for (const [schema, record] of cases) {
      // The estimate sizes the buffer that encode fills. A text running past its end would make
      // encode throw, as a typed array refuses to copy bytes beyond its length.
      const written = RecordWriter.encode(schema, record, ALL).length;
      expect(written).toBeLessThanOrEqual(schema.estimateSize(record, ALL.get(schema.name)!, ALL));
    }
  });

  it('reads missing required values of an answer row as false and the smallest 64-bit value', () => {
    const bytes = QuestionSnapshotDataSchema.encode(make(QuestionSnapshotData, { gameId: 7, questionId: 8 }));
    bytes[0] = 2; // no slot inside the fixed part
    bytes[1] = 0;
    // The first slot is at offset 2, which is not below the stored size of 2, so no property
    // counts as present. Required ones fall back to false or the smallest value, the optional
    // "answerId" to null, and the id still comes from the key.
    const read = QuestionSnapshotDataSchema.decode(3, bytes);
    expect([read.id, read.extraTime, read.gameId, read.questionId, read.answerId]).toEqual([
      3,
      false,
      MIN_LONG,
      MIN_LONG,
      null,
    ]);
    // A new row has no key yet, and getId reports that with the same smallest value instead of
    // null.
    expect(QuestionSnapshotDataSchema.getId(new QuestionSnapshotData())).toBe(MIN_LONG);
  });
});

// The hot paths that screens lean on, timed in Node with tinybench: a request through the shared
// client's interceptor chain beside bare axios on the same sandbox handler, the store's record codec
// on a duel match, a catalogue lookup, and a 1 MB JSON body. Loaded through Vite's SSR loader by
// run_micro_benchmarks.mjs, so the module's sources run as they are.
import axios from 'axios';
import { Bench } from 'tinybench';
import { createNodeGameServer } from '../../sandbox/node_game_server';
import { scriptedAnswers } from '../../sandbox/scripted_answers';
import { RecordReader, RecordWriter } from '../../src/classic/infrastructure/repository/vault/record_codec';
import { GameDto } from '../../src/classic/infrastructure/repository/game/game_dto';
import { GameDtoSchema } from '../../src/classic/infrastructure/repository/game/game_dto_schema';
import { GameResponse } from '../../src/classic/infrastructure/response/game_response';
import { EVENT_BUS_CHANNEL } from '../../src/event_bus';
import { createSimulatedHost } from '../../src/host/simulated/create_simulated_host';
import { AppLocalizations, lookupAppLocalizations } from '../../src/localizations/l10n/app_localizations';
import { RestClientFactory } from '../../src/networking/infrastructure/rest_client_factory';
import { keepEarlyHostCalls, setHostMessenger } from '../../src/platform/channels/method_channel';
import { setDebugSink } from '../../src/platform/debug_print';
import { factoryGameClient } from '../../src/user_questions_factory/adapters/factory_http_clients';
import { userQuestionsFromBody } from '../../src/user_questions_factory/question/infrastructure/user_question_readers';
import { Locale } from '../../src/platform/localization/locale';

const BASE_URL = 'http://sandbox.test/sandbox-api';
const DUEL_MATCH = '/users/1001/classic/games/7006';
const LARGE_BODY = '/bench/large-body';
const OWN_QUESTIONS = '/users/1001/questions-factory/v2/my-questions';

/** 120 player questions of every kind, as a list answer holds them. */
function questionsBody(): unknown {
  const statuses = ['APPROVED', 'ON_REVISION', 'REJECTED'];
  return {
    questions: Array.from({ length: 120 }, (_, i) => ({
      id: 1000 + i,
      question_id: 5000 + i,
      text: `Bench question number ${i}?`,
      answers: ['Right', 'Wrong one', 'Wrong two', 'Wrong three'],
      correct_answer_index: 0,
      category: 'SCIENCE',
      image_url: i % 4 === 0 ? `https://img.sandbox.velmora.test/factory/q${i}_640.png` : null,
      language: 'EN',
      countries: ['ES', 'US'],
      user_id: 1001,
      status: statuses[i % 3],
      reason: 'WRONG_ANSWER',
      stats: { likes: i, dislikes: 1, reports: 0 },
    })),
  };
}

export interface MicroResult {
  readonly name: string;
  /** The benchmark this one is compared with, if any. */
  readonly reference?: string;
  /** The mean time of one operation in each round, in µs. */
  readonly samplesUs: number[];
}

interface Case {
  readonly name: string;
  readonly reference?: string;
  readonly fn: () => unknown;
}

/** About 1 MiB of JSON in the shape of the API's answers: the duel match, many times over. */
function largeBody(match: unknown): unknown {
  const one = JSON.stringify(match).length;
  return { games: Array.from({ length: Math.ceil((1024 * 1024) / one) }, () => match) };
}

async function cases(): Promise<{ cases: Case[]; close: () => void }> {
  const restoreSink = setDebugSink(null);
  const { server, state } = createNodeGameServer();
  server.listen({ onUnhandledRequest: 'error' });
  const { host } = createSimulatedHost(() => ({
    baseUrl: BASE_URL,
    userId: '1001',
    email: 'player@sandbox.velmora.test',
    session: 'ap_session=bench',
  }));
  setHostMessenger(host);
  // The simulated host tells a running module of its sample inbox; keep that call as the module's start does.
  keepEarlyHostCalls([EVENT_BUS_CHANNEL], () => undefined);

  const client = RestClientFactory.create();
  const factoryClient = factoryGameClient();
  const questions = questionsBody();
  const bare = axios.create({ baseURL: BASE_URL });
  const match = (await bare.get(DUEL_MATCH)).data;
  const body = largeBody(match);
  const bodyText = JSON.stringify(body);
  scriptedAnswers(state).add({ method: 'GET', path: LARGE_BODY, body, times: 'always' });

  const slots = GameDtoSchema.slotTables();
  const gameSlots = slots.get(GameDtoSchema.name)!;
  const dto = GameDto.fromGame(GameResponse.fromJson(match).toGame());
  const encoded = RecordWriter.encode(GameDtoSchema, dto, slots);

  const german = Locale.parse('de_DE');
  await AppLocalizations.delegate.load(german);

  return {
    cases: [
      {
        name: 'GET a duel match, shared client',
        reference: 'GET a duel match, bare axios',
        fn: () => client.get(DUEL_MATCH),
      },
      { name: 'GET a duel match, bare axios', fn: () => bare.get(DUEL_MATCH) },
      {
        name: "GET the player's factory questions, factory client",
        reference: "GET the player's factory questions, shared client",
        fn: () => factoryClient.get(OWN_QUESTIONS),
      },
      {
        name: "GET the player's factory questions, shared client",
        fn: () => client.get(OWN_QUESTIONS),
      },
      { name: 'decode 120 factory questions', fn: () => userQuestionsFromBody(questions) },
      {
        name: 'GET a 1 MB JSON body, shared client',
        reference: 'GET a 1 MB JSON body, bare axios',
        fn: () => client.get(LARGE_BODY),
      },
      { name: 'GET a 1 MB JSON body, bare axios', fn: () => bare.get(LARGE_BODY) },
      {
        name: "decode a 1 MB JSON body, client's decoder",
        reference: 'decode a 1 MB JSON body, JSON.parse',
        fn: () => RestClientFactory.parseJson(bodyText),
      },
      { name: 'decode a 1 MB JSON body, JSON.parse', fn: () => JSON.parse(bodyText) },
      { name: 'encode a duel match record', fn: () => RecordWriter.encode(GameDtoSchema, dto, slots) },
      {
        name: 'decode a duel match record',
        fn: () => GameDtoSchema.deserialize(0, new RecordReader(encoded), gameSlots, slots),
      },
      {
        name: 'catalogue lookup (de) and three messages',
        fn: () => {
          const l10n = lookupAppLocalizations(german);
          return [l10n.yourResult, l10n.rankingPointsAmount(1500), l10n.xMinutes(3)];
        },
      },
    ],
    close: () => {
      server.close();
      setHostMessenger(null);
      restoreSink();
    },
  };
}

/** Runs every case for `rounds` rounds of `timeMs` each and returns the mean per round. */
export async function runMicroBenchmarks({
  rounds,
  timeMs,
}: {
  rounds: number;
  timeMs: number;
}): Promise<MicroResult[]> {
  const { cases: all, close } = await cases();
  const samples = new Map<string, number[]>(all.map((c) => [c.name, []]));
  try {
    for (let round = 0; round < rounds; round++) {
      const bench = new Bench({ time: timeMs, warmupTime: Math.min(100, timeMs), iterations: 16 });
      for (const c of all) bench.add(c.name, c.fn);
      await bench.run();
      for (const task of bench.tasks) {
        const result = task.result;
        if (result.state !== 'completed') {
          throw new Error(
            `${task.name}: ${result.state === 'errored' ? String(result.error) : result.state}`,
          );
        }
        samples.get(task.name)!.push(result.latency.mean * 1000);
      }
    }
  } finally {
    close();
  }
  return all.map((c) => ({ name: c.name, reference: c.reference, samplesUs: samples.get(c.name)! }));
}

/*
 * Holds the seed data behind the question factory's routes: questions waiting for a rating,
 * questions players have written, and the drawings some of them show. Small builders fill in the
 * fields that repeat, so each entry states only what sets it apart. Questions and drawings are
 * tied together by name: the last part of a picture URL, without its size and ending, has to be a
 * key of FACTORY_PICTURES or the picture route answers 404.
 */
import { SANDBOX_IMAGE_HOST } from './question_images_handlers';

/** A pending question of the sandbox as the rating answer sends it. */
export interface SandboxPendingQuestion {
  readonly id: number;
  readonly text: string;
  readonly answers: readonly string[];
  /**
   * Position of the right answer in answers, counted from 0.
   */
  readonly correct_answer: number;
  /**
   * In upper case, as the rating route compares it exactly with the category in the query.
   */
  readonly category: string;
  readonly author_user_id: number;
  /**
   * Null for a question without a picture. Otherwise base_url is only the start of the address: a
   * resolution and the format still have to be added.
   */
  readonly media: { base_url: string; available_resolutions: string[]; format: string } | null;
}

/** A player question of the sandbox as the list and one-question answers send it. */
export interface SandboxPlayerQuestion {
  /**
   * Not the id the routes look a question up by; that is question_id.
   */
  readonly id: number;
  /**
   * Together with language this is what the one-question and delete routes search for. The seeds
   * set it to id plus 5000.
   */
  readonly question_id: number;
  readonly text: string;
  readonly answers: readonly string[];
  /**
   * Counted from 0, like correct_answer of a pending question, but under another name on the wire.
   */
  readonly correct_answer_index: number;
  readonly category: string;
  /**
   * A complete address with size and ending, unlike the base_url of a pending question. Null makes
   * the statistics report the question as NORMAL, anything else as IMAGE.
   */
  readonly image_url: string | null;
  /**
   * Must be in upper case: the routes turn the language of the path into upper case before they
   * compare.
   */
  readonly language: string;
  readonly countries: readonly string[];
  /**
   * The owner, which decides whose lists the question appears in and who can delete it.
   */
  readonly user_id: number;
  /**
   * The handlers know APPROVED, REJECTED and ON_REVISION. A question with any other text would be
   * missing from all three groups of the statistics.
   */
  readonly status: string;
  /**
   * Among the seeds only the rejected questions have one. It is optional so that the key can be
   * absent from the answer.
   */
  readonly reason?: string;
  /**
   * The list answers send all three numbers; the one-question answer leaves out reports.
   */
  readonly stats: { likes: number; dislikes: number; reports: number };
}

/** Where the sandbox serves the pictures of factory questions. */
export const FACTORY_PICTURE_BASE = `${SANDBOX_IMAGE_HOST}/factory`;

/**
 * Describes a drawing by its key in FACTORY_PICTURES. For ball the picture route serves the
 * base_url followed by _640.png or _320.png, so the resolutions and format given here must stay in
 * step with the pattern that route strips.
 */
const picture = (name: string) => ({
  base_url: `${FACTORY_PICTURE_BASE}/${name}`,
  available_resolutions: ['640', '320'],
  format: 'png',
});

/**
 * The right answer must be written first in answers, because correct_answer is fixed at 0: for
 * 9501 that is Piano. Every pending question gets author 1002, and media may be left out for one
 * without a picture.
 */
const pending = (
  id: number,
  category: string,
  text: string,
  answers: string[],
  media: SandboxPendingQuestion['media'] = null,
): SandboxPendingQuestion => ({
  id,
  text,
  answers,
  correct_answer: 0,
  category,
  author_user_id: 1002,
  media,
});

/** Two pending questions per category; one of each pair shows a picture the sandbox serves. */
export const SEEDED_PENDING_QUESTIONS: readonly SandboxPendingQuestion[] = [
  pending(9101, 'HISTORY', 'Which empire built Machu Picchu?', [
    'The Inca',
    'The Maya',
    'The Aztecs',
    'The Olmecs',
  ]),
  pending(
    9102,
    'HISTORY',
    'Which monument is this?',
    ['Colosseum', 'Parthenon', 'Pantheon', 'Alhambra'],
    picture('colosseum'),
  ),
  pending(9201, 'GEOGRAPHY', 'What is the longest river in Europe?', ['Volga', 'Danube', 'Rhine', 'Dnieper']),
  pending(
    9202,
    'GEOGRAPHY',
    'Which mountain is this?',
    ['Mount Fuji', 'Kilimanjaro', 'Etna', 'Teide'],
    picture('mountain'),
  ),
  pending(9301, 'ARTS', 'Who painted "The Persistence of Memory"?', [
    'Salvador Dalí',
    'Joan Miró',
    'René Magritte',
    'Picasso',
  ]),
  pending(9302, 'ARTS', 'Which art movement favoured primary colours and grids?', [
    'De Stijl',
    'Baroque',
    'Rococo',
    'Fauvism',
  ]),
  pending(9401, 'SPORTS', 'How many players does a volleyball team have on court?', ['6', '5', '7', '8']),
  pending(
    9402,
    'SPORTS',
    'Which sport uses this ball?',
    ['Basketball', 'Handball', 'Volleyball', 'Netball'],
    picture('ball'),
  ),
  pending(9501, 'ENTERTAINMENT', 'Which instrument has 88 keys?', ['Piano', 'Harp', 'Accordion', 'Organ']),
  pending(9502, 'ENTERTAINMENT', 'In which city is the film "Roman Holiday" set?', [
    'Rome',
    'Paris',
    'Vienna',
    'Madrid',
  ]),
  pending(9601, 'SCIENCE', 'What is the chemical symbol of gold?', ['Au', 'Ag', 'Gd', 'Go']),
  pending(
    9602,
    'SCIENCE',
    'Which planet is shown here?',
    ['Saturn', 'Jupiter', 'Neptune', 'Uranus'],
    picture('planet'),
  ),
];

/**
 * The order is likes, dislikes, reports, so stats(2, 14, 5) is a question with 14 dislikes and 5
 * reports.
 */
const stats = (likes: number, dislikes: number, reports: number) => ({ likes, dislikes, reports });

/**
 * Builds a plain English science question of player 1001 and lets extra replace any part of it,
 * which works only because the spread comes last. For id 701 question_id becomes 5701; it is
 * worked out from the id argument, so an id given in extra would not change it.
 */
const own = (
  id: number,
  status: string,
  extra: Partial<SandboxPlayerQuestion> = {},
): SandboxPlayerQuestion => ({
  id,
  question_id: id + 5000,
  text: `Sandbox question ${id}`,
  answers: ['Right', 'Wrong one', 'Wrong two', 'Wrong three'],
  correct_answer_index: 0,
  category: 'SCIENCE',
  image_url: null,
  language: 'EN',
  countries: ['ES', 'US'],
  user_id: 1001,
  status,
  stats: stats(0, 0, 0),
  ...extra,
});

/** Player 1001's questions of every kind, with and without a picture, then those of 1002 and 1003. */
export const SEEDED_PLAYER_QUESTIONS: readonly SandboxPlayerQuestion[] = [
  own(701, 'APPROVED', { text: 'What is the largest planet of the solar system?', stats: stats(120, 8, 1) }),
  own(702, 'APPROVED', {
    text: 'Which planet is shown here?',
    image_url: `${FACTORY_PICTURE_BASE}/planet_640.png`,
    stats: stats(45, 3, 0),
  }),
  own(703, 'ON_REVISION', { text: 'Which gas do plants take in?', category: 'SCIENCE', language: 'ES' }),
  own(704, 'REJECTED', {
    text: 'Who won the 1998 cup?',
    category: 'SPORTS',
    reason: 'WRONG_ANSWER',
    stats: stats(2, 14, 5),
  }),
  own(705, 'REJECTED', {
    text: 'Which monument is this?',
    category: 'HISTORY',
    image_url: `${FACTORY_PICTURE_BASE}/colosseum_640.png`,
    reason: 'MEDIA_LOW_QUALITY',
  }),
  own(706, 'ON_REVISION', { text: 'Which painter cut off part of his ear?', category: 'ARTS' }),
  own(711, 'APPROVED', {
    user_id: 1002,
    text: 'What is the capital of Australia?',
    category: 'GEOGRAPHY',
    stats: stats(30, 2, 0),
  }),
  own(712, 'APPROVED', {
    user_id: 1002,
    text: 'Which mountain is this?',
    category: 'GEOGRAPHY',
    image_url: `${FACTORY_PICTURE_BASE}/mountain_640.png`,
  }),
  own(721, 'APPROVED', {
    user_id: 1003,
    text: 'Which band sang "Bohemian Rhapsody"?',
    category: 'ENTERTAINMENT',
  }),
];

/** The pictures of factory questions, drawn here, by file name. */
export const FACTORY_PICTURES: Readonly<Record<string, string>> = {
  colosseum: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#bfe3ff"/><rect y="150" width="320" height="50" fill="#9bc27a"/><path d="M40 150 V70 Q160 30 280 70 V150 Z" fill="#d9b382"/><g fill="#8c6a45">${Array.from({ length: 6 }, (_, i) => `<rect x="${58 + i * 36}" y="95" width="18" height="30" rx="9"/>`).join('')}</g></svg>`,
  mountain: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#ffd9b3"/><path d="M20 190 L160 40 L300 190 Z" fill="#6b7b8c"/><path d="M125 78 L160 40 L195 78 L178 72 L160 84 L142 72 Z" fill="#ffffff"/></svg>`,
  ball: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#f3e2c7"/><circle cx="160" cy="100" r="70" fill="#f27a2a"/><path d="M90 100 H230 M160 30 V170 M110 50 Q150 100 110 150 M210 50 Q170 100 210 150" fill="none" stroke="#4a2a10" stroke-width="5"/></svg>`,
  planet: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200"><rect width="320" height="200" fill="#101830"/><circle cx="160" cy="100" r="50" fill="#e3c07a"/><ellipse cx="160" cy="100" rx="100" ry="22" fill="none" stroke="#c9a25c" stroke-width="8"/></svg>`,
};

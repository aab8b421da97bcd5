/*
 * Holds every locale's texts against the English ones and reports the differences as readable
 * strings. Each text or plural form is first paired with its English counterpart, then a check
 * turns the pair into a list of problems, and a locale passes when the lists of all its messages
 * are empty. The checks are themselves tried on small made-up texts, so that a check which finds
 * nothing can't pass for a good catalogue. The last block works from the other end: it loads the
 * catalogues, calls messages with real arguments and compares the finished sentences.
 */
import type { AppLocaleName, AppLocalizations } from './app_localizations';
import { answer, loadAllCatalogues, localeTexts, messageKeys } from './catalogue_fixtures';
import type { MessageKey, PluralForms } from './locale_texts';
import { messageParams } from './message_params';

// Every locale's texts keep what the screens rely on in the English ones: every message, the same placeholders,
// the bold stretches around the same values, the printf tokens the screens fill in and the link markup.

const names = Object.keys(localeTexts) as AppLocaleName[];
/**
 * English is also among the names, so it is compared with itself too; unpaired bold markers in a
 * reference text therefore show up as a problem of "en".
 */
const english = localeTexts.en;
/**
 * Gives the order in which a message's forms are compared, and also serves as the list of form
 * names a plural may have.
 */
const pluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
type Form = (typeof pluralForms)[number];

/**
 * Plain texts have no entry in messageParams, so the own-key test has to come before the kind is
 * read.
 */
const isPlural = (key: MessageKey) =>
  Object.hasOwn(messageParams, key) && messageParams[key as keyof typeof messageParams].kind === 'plural';
const pluralKeys = messageKeys.filter(isPlural);

// en_GB takes the English rules, zh_HK the Chinese ones.
const pluralRules = (name: AppLocaleName) => new Intl.PluralRules(name.replace('_', '-'));

/** Whether the language's rules put counts other than 1 under one (French 0, Tagalog most counts). */
function oneTakesOtherCounts(name: AppLocaleName): boolean {
  const rules = pluralRules(name);
  // The range takes in rules that go by the last one or two digits: the loop stops at 0 for French
  // and at 21 for Russian, while for English and German it runs to the end and the answer is
  // false.
  for (let count = 0; count <= 200; count++) if (count !== 1 && rules.select(count) === 'one') return true;
  return false;
}

/**
 * One text to check and the English text it is held against. For a plural, "where" carries the
 * form after the key; "form" is null for a text compared as a whole.
 */
interface Compared {
  readonly where: string;
  readonly text: string;
  readonly english: string;
  readonly form: Form | null;
}

/** A message's texts in a locale beside the English ones: one text, or each plural form beside the English form. */
function compared(name: AppLocaleName, key: MessageKey): Compared[] {
  const value = localeTexts[name][key] as string | PluralForms;
  const reference = english[key] as string | PluralForms;
  // One string is enough to take this path. If the other side is a forms object, String() makes it
  // "[object Object]", so the mismatch travels on as an ordinary text; the test of the kinds names
  // the key.
  if (typeof value === 'string' || typeof reference === 'string')
    return [{ where: key, text: String(value), english: String(reference), form: null }];
  // Forms the locale leaves out are skipped. Only one is held against the English one form; zero,
  // two, few and many are held against English other, because the catalogues give no closer
  // English form.
  return pluralForms
    .filter((form) => value[form] !== undefined)
    .map((form) => ({
      where: `${key}.${form}`,
      text: value[form]!,
      english: form === 'one' ? reference.one : reference.other,
      form,
    }));
}

/**
 * Spreads into a new array first, since sort works in place and would reorder the caller's array.
 */
const sorted = (items: Iterable<string>) => [...items].sort();
/**
 * Compares position by position, so callers for whom order doesn't matter must sort both sides
 * first. The separator keeps ["a", "b"] apart from ["ab"].
 */
const same = (a: readonly string[], b: readonly string[]) => a.join('\u0000') === b.join('\u0000');

/** Every "{name}" of a text, known placeholder or not, each as often as it stands there. */
const placeholdersOf = (text: string) => sorted(Array.from(text.matchAll(/\{(\w+)\}/g), (m) => m[1]));

/** The printf tokens the screens replace: "%d", "%1$d", "%2$d". */
const tokensOf = (text: string) => sorted(text.match(/%(?:\d+\$)?d/g) ?? []);

/** The placeholders inside each bold stretch, or null when the markers don't pair up as "<b>…</b>". */
function boldStretchesOf(text: string): string[][] | null {
  const stretches: string[][] = [];
  // The index just after the current "<b>", or -1 outside a bold stretch. An opening marker is
  // three characters long, so a real index is at least 3 and can't be mistaken for -1.
  let open = -1;
  for (const marker of text.matchAll(/<\/?b>/g)) {
    // "<" binds tighter than "!==", so this asks whether the marker is an opening one exactly when
    // no stretch is open. In "<b><b>" the second marker arrives with open at 3: true differs from
    // false, and the text is rejected.
    if ((marker[0] === '<b>') !== open < 0) return null;
    if (open < 0) open = marker.index + marker[0].length;
    else {
      // Only the placeholder names are kept, because the words differ from language to language.
      // "<b> {name} </b>" gives ["name"]; a stretch of words alone gives [] but still counts as a
      // stretch.
      stretches.push(placeholdersOf(text.slice(open, marker.index)));
      open = -1;
    }
  }
  // A stretch still open here has no "</b>", so the whole text is rejected, including stretches
  // that did pair up.
  return open < 0 ? stretches : null;
}

/** The targets of the "[label](target)" links, or null when a link has an empty label. */
function linkTargetsOf(text: string): string[] | null {
  // Square brackets count only when a parenthesised target follows at once, so "Myanmar [Burma]"
  // holds no link.
  const links = Array.from(text.matchAll(/\[([^\]]*)\]\(([^)]*)\)/g));
  // null, for a blank label, differs from [], which means a text without links. The targets keep
  // the order in which they stand in the text.
  return links.some((link) => link[1].trim() === '') ? null : links.map((link) => link[2]);
}

// Where the Notes let a locale's text part from the English placeholders or tokens: what it may hold instead.
interface Allowance {
  readonly key: MessageKey;
  readonly locales: readonly AppLocaleName[];
  /**
   * Each inner list is one complete set that is accepted. [[]] accepts a text with no placeholders
   * at all, while leaving the field out accepts nothing beyond what English has.
   */
  readonly placeholders?: readonly (readonly string[])[];
  readonly tokens?: readonly (readonly string[])[];
  readonly reason: string;
}
/**
 * An allowance adds to the English rule and doesn't replace it: a Japanese finishedRoundNumber
 * that keeps {roundNumber} passes as well, and so does a rightAnswer without "%d".
 */
const allowances: readonly Allowance[] = [
  {
    key: 'finishedRoundNumber',
    locales: ['hi', 'ja', 'ko'],
    placeholders: [[]],
    reason: 'a fixed text without the number (ja: "終了したラウンド")',
  },
  {
    key: 'rightAnswer',
    locales: names,
    tokens: [['%d']],
    reason: 'some locales read "%d right answers" in place of "Right Answer" (ja and zh: "%d 正解")',
  },
];

/**
 * The found list must already be sorted, as placeholdersOf and tokensOf return it; the accepted
 * lists are sorted here, so they can be written in any order.
 */
function allowed(name: AppLocaleName, key: MessageKey, what: 'placeholders' | 'tokens', found: string[]) {
  return allowances.some(
    (allowance) =>
      allowance.key === key &&
      allowance.locales.includes(name) &&
      (allowance[what] ?? []).some((accepted) => same(sorted(accepted), found)),
  );
}

// The English one forms that write the number 1 ("x 1 minute", "1 min") instead of showing the count.
const englishOneWritesOne = new Set(
  pluralKeys.filter((key) => /\b1\b/.test((english[key] as PluralForms).one.replace(/\{\w+\}/g, ''))),
);

function placeholderProblems(name: AppLocaleName, key: MessageKey, entry: Compared): string[] {
  // Sorting leaves a translation free to move its placeholders, but repeats still count: "{round}
  // {round}" is not the same as "{round}".
  const found = placeholdersOf(entry.text);
  const expected = placeholdersOf(entry.english);
  if (same(found, expected) || allowed(name, key, 'placeholders', found)) {
    // Matching placeholders can still give a wrong number. English "x 1 minute" has none, and a
    // French "x 1 minute" matches it, but French also uses the one form for 0, so a count of 0
    // would be shown as 1.
    if (
      entry.form === 'one' &&
      englishOneWritesOne.has(key) &&
      oneTakesOtherCounts(name) &&
      !found.includes('count')
    )
      return [`${entry.where} writes 1 where the language's one form also takes other counts: show {count}`];
    return [];
  }
  // A one form may show the count in place of the number 1.
  if (entry.form === 'one' && same(found, sorted([...expected, 'count']))) return [];
  // Missing, repeated and misspelt names all end here; printing both lists shows which of them it
  // is.
  return [`${entry.where} has the placeholders [${found.join(', ')}], English [${expected.join(', ')}]`];
}

function markupProblems(name: AppLocaleName, key: MessageKey, entry: Compared): string[] {
  // Problems are collected, so one text can report its tokens, its bold stretches and its links in
  // a single run.
  const problems: string[] = [];
  const tokens = tokensOf(entry.text);
  if (!same(tokens, tokensOf(entry.english)) && !allowed(name, key, 'tokens', tokens))
    problems.push(
      `${entry.where} has the tokens [${tokens.join(' ')}], English [${tokensOf(entry.english).join(' ')}]`,
    );
  // null means the markers don't pair up, which gets its own message because there are no
  // stretches to compare. Otherwise the nested lists are compared as JSON, in text order, so two
  // bold values that swap places are reported.
  const bold = boldStretchesOf(entry.text);
  const englishBold = boldStretchesOf(entry.english)!;
  if (bold === null) problems.push(`${entry.where} has unbalanced <b> markup`);
  else if (JSON.stringify(bold) !== JSON.stringify(englishBold))
    problems.push(
      `${entry.where} sets ${JSON.stringify(bold)} in bold, English ${JSON.stringify(englishBold)}`,
    );
  // Targets must equal the English ones in value and order. A translator may change the label of
  // "[search by category](link)" but must leave "link" as it is.
  const links = linkTargetsOf(entry.text);
  const englishLinks = linkTargetsOf(entry.english)!;
  if (links === null || !same(links, englishLinks))
    problems.push(`${entry.where} links ${JSON.stringify(links)}, English ${JSON.stringify(englishLinks)}`);
  return problems;
}

/**
 * Both checks share one signature, so either can be passed. A plural contributes one entry per
 * form, and the flattening leaves an empty list when no entry has a problem.
 */
function problemsOf(name: AppLocaleName, check: typeof placeholderProblems): string[] {
  return messageKeys.flatMap((key) => compared(name, key).flatMap((entry) => check(name, key, entry)));
}

describe('every locale, compared with English', () => {
  it('has the English reference the checks assume', () => {
    // The tests below are generated from names, so a locale that dropped out of the fixtures would
    // take its tests with it; the fixed count makes that visible.
    expect(names).toHaveLength(27);
    // The set is derived from the English wording. If an edit took the "1" out of a one form, the
    // check for that message would switch itself off, and this list would fail. The order is that
    // of messageKeys.
    expect([...englishOneWritesOne]).toEqual([
      'lostStreak',
      'likedYourVideoWithOthers',
      'xMinutes',
      'xHours',
      'minutesShort',
      'hoursShortPlural',
    ]);
    // Shows that the readers find markup in real texts; if they found none, the comparisons would
    // pass on two empty lists.
    expect(boldStretchesOf(english.completedTheChannel)).toEqual([['channel']]);
    expect(linkTargetsOf(english.tryAgainOrCategory)).toEqual(['link']);
  });

  it.each(names)('%s has every message, of its kind, and no other', (name) => {
    // Widened to unknown, so that values the static type rules out can still be tested for at run
    // time.
    const texts = localeTexts[name] as Record<string, unknown>;
    expect(sorted(Object.keys(texts))).toEqual(sorted(messageKeys));
    // Collects the faulty keys, so that a failure names all of them and not just the first.
    const wrongKind = messageKeys.filter((key) => {
      const value = texts[key];
      if (!isPlural(key)) return typeof value !== 'string';
      // typeof null is "object", so null has to be turned away separately before its forms are
      // read.
      if (typeof value !== 'object' || value === null) return true;
      const forms = value as Record<string, unknown>;
      return (
        typeof forms.one !== 'string' ||
        typeof forms.other !== 'string' ||
        Object.entries(forms).some(
          ([form, text]) => !pluralForms.includes(form as Form) || typeof text !== 'string',
        )
      );
    });
    expect(wrongKind).toEqual([]);
  });

  // The message lists give every locale, Polish and Russian included, the forms one and other only: a count
  // another language would put under few or many reads the other form.
  it.each(names)('%s gives each plural message exactly the forms one and other', (name) => {
    // Stricter than the test of the kinds, which accepts zero, two, few and many as well. The
    // expected pair is written in sorted order because same compares by position.
    const wrongForms = pluralKeys.flatMap((key) => {
      const forms = Object.keys(localeTexts[name][key] as PluralForms).sort();
      return same(forms, ['one', 'other']) ? [] : [`${key} has the forms [${forms.join(', ')}]`];
    });
    expect(wrongForms).toEqual([]);
  });

  it.each(names)('%s keeps the placeholders of every message', (name) => {
    // On failure the comparison with an empty list prints the problem strings, each with its
    // message and form.
    expect(problemsOf(name, placeholderProblems)).toEqual([]);
  });

  it.each(names)('%s keeps the printf tokens, the bold stretches and the links', (name) => {
    expect(problemsOf(name, markupProblems)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  it.each<[string, string[][] | null]>([
    ['<b>{name}</b> and <b>x</b>', [['name'], []]],
    ['<b> {name} </b>', [['name']]],
    ['<b>{name}', null],
    ['{name}</b>', null],
    ['<b><b>{name}</b></b>', null],
    ['</b>{name}<b>', null],
  ])('reads the bold stretches of %j', (text, expected) => {
    expect(boldStretchesOf(text)).toEqual(expected);
  });

  it.each<[string, string[] | null]>([
    ['Try\nor [search by category](link).', ['link']],
    ['Try [](link)', null],
    ['Myanmar [Burma]', []],
  ])('reads the links of %j', (text, expected) => {
    expect(linkTargetsOf(text)).toEqual(expected);
  });

  it('tells a dropped, repeated or misspelt placeholder and a lost token', () => {
    const entry = (text: string, english: string, form: Form | null = null) => ({
      where: 'k',
      text,
      english,
      form,
    });
    // The entry has no form and playRound has no allowance, so only the comparison of the
    // placeholders is at work here.
    expect(placeholderProblems('de', 'playRound', entry('Runde spielen', 'Play Round {round}'))).toHaveLength(
      1,
    );
    expect(
      placeholderProblems('de', 'playRound', entry('{round} {round}', 'Play Round {round}')),
    ).toHaveLength(1);
    expect(placeholderProblems('de', 'playRound', entry('Runde {runde}', 'Play Round {round}'))).toHaveLength(
      1,
    );
    // The same loss passes for "ja" and fails for "de" below, because the allowance lists only
    // "hi", "ja" and "ko".
    expect(
      placeholderProblems('ja', 'finishedRoundNumber', entry('終了', 'Finished {roundNumber} Round')),
    ).toEqual([]);
    expect(
      placeholderProblems('de', 'finishedRoundNumber', entry('Fertig', 'Finished {roundNumber} Round')),
    ).toHaveLength(1);
    // levelNumber has no allowance, so the lost "%d" is reported; rightAnswer may hold one
    // although its English text has none.
    expect(markupProblems('de', 'levelNumber', entry('Stufe', 'Level %d'))).toHaveLength(1);
    expect(markupProblems('de', 'rightAnswer', entry('%d richtige Antworten', 'Right Answer'))).toEqual([]);
  });

  it('asks for the count in a one form that takes other counts too', () => {
    // The check looks up the key passed to it in englishOneWritesOne and doesn't read the 1 from
    // the English text given here, so the key has to be a real one from that set.
    const one = (text: string) => ({
      where: 'xMinutes.one',
      text,
      english: 'x 1 minute',
      form: 'one' as const,
    });
    // French puts 0 under one as well, so a written 1 is reported. German uses one for 1 alone, so
    // the same wording passes below.
    expect(placeholderProblems('fr', 'xMinutes', one('x 1 minute'))).toHaveLength(1);
    expect(placeholderProblems('fr', 'xMinutes', one('x {count} minute'))).toEqual([]);
    expect(placeholderProblems('de', 'xMinutes', one('x 1 Minute'))).toEqual([]);
    // Here the found list is ["count"] and the English one is empty; this passes by the exception
    // that lets a one form add the count.
    expect(placeholderProblems('de', 'xMinutes', one('x {count} Minute'))).toEqual([]);
  });
});

// Builders and plurals read with real arguments, with counts where the language's rules change the form.
// One row per case: locale, message, arguments, the text the player reads. Add a locale's rows in its block.
const spotCases: [AppLocaleName, MessageKey, unknown[], string][] = [
  // es
  ['es', 'rankingPointsAmount', [1500], '1500 puntos de ranking'],
  ['es', 'youLostTheDuel', ['3', 1], '¡Perdiste el duelo 3 - 1!'],
  [
    'es',
    'matchInvitationReceived',
    ['inglés', 'Ana'],
    'Ana te invitó a una partida en inglés, acepta o rechaza la invitación.',
  ],
  ['es', 'followedByTwoAndMore', [4, 'Ana', 'Bo'], 'Lo siguen Ana, Bo y 4 más'],
  ['es', 'livesNextLifeIn', ['2', '05', 0], '0 vidas. Próxima vida en 2 horas y 05 minutos'],
  ['es', 'completedTheChannel', ['Pop'], 'Completaste el canal <b> Pop </b>'],
  ['es', 'xMinutes', [1], 'x 1 minuto'],
  ['es', 'xMinutes', [0], 'x 0 minutos'],
  ['es', 'xMinutes', [1000000], 'x 1000000 minutos'],
  ['es', 'likedYourVideoWithOthers', [1, 'Ana'], 'A Ana y a 1 persona más les gustó tu video. ❤'],
  ['es', 'likedYourVideoWithOthers', [3, 'Ana'], 'A Ana y a 3 personas más les gustó tu video. ❤'],
  [
    'es',
    'lostStreak',
    ['7', 7],
    '¡Perdiste tu racha de 7 días! No te preocupes, puedes empezar una nueva racha ahora.',
  ],
  ['es', 'minutesLeftShort', [1, 1], 'Queda 1 min'],
  ['es', 'minutesLeftShort', [5, 5], 'Quedan 5 min'],
  ['es', 'minutesShort', [1, 99], '1 min'],
  ['es', 'hoursShortPlural', [3, 3], '3 h'],
  ['es', 'streakDays', [0], 'Días de racha'],
  ['es', 'pendingCount', ['21', 21], '21 Pendientes'],
  // fr: counts 0 and 1 take the one form, which therefore shows the count
  ['fr', 'xMinutes', [0], 'x 0 minute'],
  ['fr', 'xMinutes', [2], 'x 2 minutes'],
  ['fr', 'xHours', [0], 'x 0 heure'],
  ['fr', 'minutesShort', [0, 99], '0 min'],
  ['fr', 'minutesShort', [7, 7], '7 min'],
  ['fr', 'likedYourVideoWithOthers', [0, 'Ana'], 'Ana et 0 autre personne ont aimé ta vidéo. ❤'],
  ['fr', 'likedYourVideoWithOthers', [1, 'Ana'], 'Ana et 1 autre personne ont aimé ta vidéo. ❤'],
  ['fr', 'likedYourVideoWithOthers', [2, 'Ana'], 'Ana et 2 autres personnes ont aimé ta vidéo. ❤'],
  [
    'fr',
    'lostStreak',
    ['0', 0],
    "Tu as perdu ta série de 0 jour ! Pas d'inquiétude, tu peux commencer une nouvelle série dès maintenant.",
  ],
  ['fr', 'daysLeftShort', [0, 0], '0 j restant'],
  ['fr', 'daysLeftShort', [3, 3], '3 j restants'],
  ['fr', 'streakDays', [0], 'Jour de série'],
  ['fr', 'pendingCount', ['0', 0], '0 en attente'],
  ['fr', 'earnRankingPoints', [50], 'Gagne des points de classement : 50.'],
  ['fr', 'earnAtLeastToWithdraw', ['10'], 'Gagne au moins 10 $ pour retirer ton argent.'],
  ['fr', 'youLostTheDuel', ['2', 3], 'Tu as perdu le duel 2 - 3 !'],
  // ja
  ['ja', 'rankingPointsAmount', [1500], '1500ランキングポイント'],
  ['ja', 'youLostTheDuel', ['2', 3], 'デュエルに2 - 3で負けました！'],
  ['ja', 'roundInTime', [2, '5分'], '5分後にラウンド2'],
  ['ja', 'followedByTwoAndMore', [73, 'Ana', 'Bo'], 'Anaさん、Boさん、他73人がフォロー中'],
  ['ja', 'xMinutes', [1], 'x 1分'],
  ['ja', 'xMinutes', [0], 'x 0分'],
  ['ja', 'xMinutes', [21], 'x 21分'],
  ['ja', 'lostStreak', ['7', 1], '1日の連続記録が途切れました！大丈夫、今から新しい連続記録を始められます。'],
  ['ja', 'lostStreak', ['7', 7], '7日の連続記録が途切れました！大丈夫、今から新しい連続記録を始められます。'],
  ['ja', 'likedYourVideoWithOthers', [1, 'Ana'], 'Anaさんと他1人があなたの動画に「いいね」しました。❤'],
  ['ja', 'likedYourVideoWithOthers', [12, 'Ana'], 'Anaさんと他12人があなたの動画に「いいね」しました。❤'],
  ['ja', 'minutesShort', [1, 1], '1分'],
  ['ja', 'minutesShort', [2, 2], '2分'],
  ['ja', 'pendingCount', ['1', 1], '1 保留中'],
  ['ja', 'pendingCount', ['3', 3], '3保留中'],
  // pl: every count but 1 takes the other form, which reads right for 2 to 4 and for 5 and more alike
  ['pl', 'earnRankingPoints', [1500], 'Zdobądź punkty rankingowe: 1500'],
  ['pl', 'youLostTheDuel', ['3', 1], 'Pojedynek przegrany 3 - 1!'],
  ['pl', 'earnAtLeastToWithdraw', ['20'], 'Zarób co najmniej 20 $, aby wypłacić pieniądze.'],
  ['pl', 'menuButtonUser', ['Ana'], 'Przycisk menu. Użytkownik Ana'],
  ['pl', 'followedByTwoAndMore', [4, 'Ana', 'Bo'], 'Obserwują: Ana, Bo i jeszcze 4'],
  ['pl', 'xMinutes', [1], 'x 1 minuta'],
  ['pl', 'xMinutes', [2], 'x 2 min'],
  ['pl', 'xMinutes', [5], 'x 5 min'],
  ['pl', 'xMinutes', [22], 'x 22 min'],
  ['pl', 'xHours', [12], 'x 12 godz.'],
  // The present tense agrees with a subject of two, whatever their genders.
  ['pl', 'likedYourVideoWithOthers', [1, 'Ana'], 'Ana i 1 inna osoba lubią twój film. ❤'],
  ['pl', 'likedYourVideoWithOthers', [2, 'Ana'], 'Twój film polubili Ana i jeszcze 2 os. ❤'],
  ['pl', 'likedYourVideoWithOthers', [5, 'Ana'], 'Twój film polubili Ana i jeszcze 5 os. ❤'],
  ['pl', 'daysLeftShort', [1, 1], '1 dzień do końca'],
  ['pl', 'daysLeftShort', [22, 22], '22 dni do końca'],
  ['pl', 'daysLeftShort', [5, 5], '5 dni do końca'],
  ['pl', 'minutesShort', [1, 99], '1 min'],
  ['pl', 'minutesLeftShort', [3, 3], '3 min do końca'],
  ['pl', 'pendingCount', ['2', 2], 'Oczekujące: 2'],
  ['pl', 'pendingCount', ['5', 5], 'Oczekujące: 5'],
  ['pl', 'streakDays', [22], 'Dni serii'],
  // ru: 21, 31 ... take the one form, which shows the count; the other form serves 2 to 4 and 5 and more alike
  ['ru', 'likedYourVideoWithOthers', [21, 'Ana'], 'Ana и ещё 21 человек оценили твоё видео. ❤'],
  ['ru', 'likedYourVideoWithOthers', [3, 'Ana'], 'Ana и ещё 3 чел. оценили твоё видео. ❤'],
  ['ru', 'daysLeftShort', [2, 2], 'Осталось 2 дн.'],
  ['ru', 'daysLeftShort', [21, 21], 'Остался 21 день'],
  ['ru', 'xHours', [5], 'x 5 ч'],
  [
    'ru',
    'lostStreak',
    ['22', 22],
    'Твоя 22-дневная серия прервалась! Не переживай, можно прямо сейчас начать новую.',
  ],
  // pt: counts 0 and 1 take the one form, which therefore shows the count
  ['pt', 'xMinutes', [0], 'x 0 minuto'],
  ['pt', 'xMinutes', [1], 'x 1 minuto'],
  ['pt', 'xMinutes', [2], 'x 2 minutos'],
  ['pt', 'xHours', [0], 'x 0 hora'],
  ['pt', 'likedYourVideoWithOthers', [1, 'Ana'], 'Ana e mais 1 pessoa curtiram seu vídeo. ❤'],
  ['pt', 'likedYourVideoWithOthers', [2, 'Ana'], 'Ana e mais 2 pessoas curtiram seu vídeo. ❤'],
  ['pt', 'minutesLeftShort', [0, 0], 'Resta 0 min'],
  ['pt', 'daysLeftShort', [5, 5], 'Restam 5 d'],
  [
    'pt',
    'lostStreak',
    ['0', 0],
    'Você perdeu sua sequência de 0 dia! Não se preocupe, você pode começar uma nova sequência agora.',
  ],
  ['pt', 'pendingCount', ['0', 0], '0 pendente'],
  ['pt', 'pendingCount', ['3', 3], '3 pendentes'],
  // hi: counts 0 and 1 take the one form, which therefore shows the count
  ['hi', 'xHours', [0], 'x 0 घंटा'],
  ['hi', 'xHours', [1], 'x 1 घंटा'],
  ['hi', 'xHours', [2], 'x 2 घंटे'],
  ['hi', 'hoursShortPlural', [0, 0], '0 घंटा'],
  ['hi', 'hoursShortPlural', [5, 5], '5 घंटे'],
  ['hi', 'xMinutes', [0], 'x 0 मिनट'],
  ['hi', 'likedYourVideoWithOthers', [0, 'Ana'], 'Ana और 0 अन्य ने आपका वीडियो पसंद किया। ❤'],
  // ro: the other form serves 2 to 19, which take the noun directly, and 20 and more, which take "de"
  ['ro', 'xMinutes', [5], 'x 5 min'],
  ['ro', 'xMinutes', [20], 'x 20 min'],
  ['ro', 'daysLeftShort', [3, 3], 'Zile rămase: 3'],
  ['ro', 'likedYourVideoWithOthers', [25, 'Ana'], 'Ana și încă 25 au apreciat videoclipul tău. ❤'],
  // tl: every count whose last digit is not 4, 6 or 9 takes the one form, which therefore shows the count
  ['tl', 'rankingPointsAmount', [1500], '1500 puntos sa ranking'],
  ['tl', 'youLostTheDuel', ['3', 1], 'Natalo ka sa duel 3 - 1!'],
  ['tl', 'checkOutPlayerProfile', ['Ana'], 'Silipin ang profile ni Ana! Baka maging magandang laban ito.'],
  ['tl', 'unlockTheChannel', ['Pop'], 'I-unlock ang channel na Pop'],
  ['tl', 'xHours', [0], 'x 0 oras'],
  ['tl', 'xHours', [1], 'x 1 oras'],
  ['tl', 'xHours', [21], 'x 21 oras'],
  ['tl', 'xMinutes', [1], 'x 1 minuto'],
  ['tl', 'xMinutes', [2], 'x 2 minuto'],
  ['tl', 'xMinutes', [4], 'x 4 minuto'],
  ['tl', 'xMinutes', [21], 'x 21 minuto'],
  ['tl', 'minutesShort', [0, 99], '0 min'],
  ['tl', 'minutesShort', [1, 99], '1 min'],
  ['tl', 'minutesShort', [4, 4], '4 min'],
  ['tl', 'hoursShortPlural', [2, 99], '2 oras'],
  ['tl', 'likedYourVideoWithOthers', [1, 'Ana'], 'Ana and 1 more liked your video. ❤'],
  ['tl', 'likedYourVideoWithOthers', [2, 'Ana'], 'Ana and 2 more liked your video. ❤'],
  ['tl', 'likedYourVideoWithOthers', [4, 'Ana'], 'Ana and 4 others liked your video. ❤'],
  [
    'tl',
    'lostStreak',
    ['1', 1],
    'Naputol ang 1 araw na streak mo! Huwag mag-alala, puwede kang magsimula ng bagong streak ngayon.',
  ],
  [
    'tl',
    'lostStreak',
    ['21', 21],
    'Naputol ang 21 araw na streak mo! Huwag mag-alala, puwede kang magsimula ng bagong streak ngayon.',
  ],
  [
    'tl',
    'lostStreak',
    ['0', 0],
    'Naputol ang 0 araw na streak mo! Huwag mag-alala, puwede kang magsimula ng bagong streak ngayon.',
  ],
  ['tl', 'streakDays', [2], 'Araw ng streak'],
  ['tl', 'pendingCount', ['21', 21], '21 Nakabinbin'],
];

// Tests the whole way from a locale name and arguments to the sentence. For French xMinutes with 0
// there is no zero form, the rules answer one, and the one form with its {count} filled in reads
// "x 0 minute".
describe('spot checks of translated texts', () => {
  // The cases of it.each are set up before any hook runs, so the rows can carry only locale names;
  // each test looks its catalogue up once beforeAll has filled the map.
  let catalogues: Map<AppLocaleName, AppLocalizations>;

  beforeAll(async () => {
    catalogues = await loadAllCatalogues();
  });

  it.each(spotCases)('%s %s %j', (name, key, args, expected) => {
    // Arguments go in parameter order, so minutesShort with [1, 99] has count 1 and minutes 99.
    // The expected "1 min" proves that the text doesn't take its number from minutes, and a row
    // with 1000000 that digits aren't grouped.
    expect(answer(catalogues.get(name)!, key, ...args)).toBe(expected);
  });
});

/*
 * Turns localization keys and language codes from the domain into text of the given catalogue. A
 * key picks its message in one switch; the invitation key also passes its language argument
 * through the code lookup, and the on-hold key reads numeric arguments. Unknown keys and codes end
 * as an empty string instead of an error.
 */
import { languageNameOf } from '#/classic';
import type { AppLocalizations } from '#/localizations';
import type { LocalizationKey } from '../../domain/model/localization_key';

/** The language codes the match cells name, after "language_". */
const DASHBOARD_LANGUAGE_CODES = [
  'af',
  'ar',
  'bg',
  'bn',
  'ca',
  'cs',
  'cy',
  'da',
  'de',
  'el',
  'en',
  'en_uk',
  'eo',
  'es',
  'es_la',
  'et',
  'eu',
  'fi',
  'fr',
  'ga',
  'gl',
  'he',
  'hi',
  'hr',
  'hu',
  'id',
  'is',
  'it',
  'ja',
  'ko',
  'la',
  'lt',
  'lv',
  'ms',
  'ms_latn',
  'nl',
  'nw',
  'pl',
  'po',
  'pt',
  'pt_br',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'th',
  'tl',
  'tr',
  'uk',
  'vi',
  'zh_hans',
  'zh_hant',
] as const;

/**
 * Widened to string so that any incoming code can be tested, not just the listed literals.
 */
const codes: ReadonlySet<string> = new Set(DASHBOARD_LANGUAGE_CODES);

/** The catalogue's name of a language code ("language_" + code); an unknown code gives "". */
export function languageName(code: string, l10n: AppLocalizations): string {
  // Case is ignored: "FR" is checked as "fr" and then looked up as "FR".
  const normalized = code.toLowerCase();
  if (!codes.has(normalized)) return '';
  // These two codes are answered before the shared lookup; "ms_latn" does not match and goes on to
  // it.
  if (normalized === 'gl') return l10n.languageNameGalician;
  if (normalized === 'ms') return l10n.languageNameMalay;
  return languageNameOf(normalized.toUpperCase(), l10n) ?? '';
}

/**
 * A missing, non-numeric, NaN or infinite argument counts as 0.
 */
function numberArgument(key: LocalizationKey, name: string): number {
  const value = key.args?.[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The text a cell shows for a key; a key outside the table gives "". */
export function localizationKeyText(key: LocalizationKey, l10n: AppLocalizations): string {
  switch (key.key) {
    case 'dashboard_fastplayer':
      return l10n.dashboardFlashMatch;
    case 'dashboard_similar_stats':
      return l10n.dashboardSimilarStats;
    case 'dashboard_game_classicmatch':
      return l10n.dashboardClassicMatch;
    case 'dashboard_leaguematch':
      return l10n.dashboardLeagueMatch;
    case 'dashboard_onlinenow':
      return l10n.dashboardOnlineNow;
    case 'dashboard_challengers':
      return l10n.dashboardChallengersSubtitle;
    case 'dashboard_surrender':
      return l10n.resignAction;
    case 'player_ranking':
      return l10n.ranking;
    case 'dashboard_ch_invite_friends':
      return l10n.inviteFriends;
    case 'tab_chat':
      return l10n.chatAction;
    case 'classic_random':
      return l10n.random;
    case 'dashboard_invite': {
      // A missing or non-string language becomes "", so the sentence is still built, with an empty
      // name.
      const language = key.args?.['language'];
      return l10n.invitedYouToMatchIn(
        languageName(typeof language === 'string' ? language : '', l10n).toLowerCase(),
      );
    }
    case 'dashboard_on_hold_challengers': {
      const hours = numberArgument(key, 'hours');
      // Hours win over minutes: 2 hours and 30 minutes gives the hours message with 2, while 0
      // hours and 45 minutes gives the minutes message with 45.
      return hours <= 0
        ? l10n.dashboardNextRoundInMinutes(numberArgument(key, 'minutes'))
        : l10n.dashboardNextRoundInHours(hours);
    }
    case 'dashboard_ch_invite_players_on_hold':
      return l10n.dashboardInvitePlayersOnHold;
    case 'dashboard_ch_waiting_final_answers':
      return l10n.waitingForFinalAnswers;
    default:
      return '';
  }
}

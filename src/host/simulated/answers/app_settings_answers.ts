import type { CodecValue } from '#/platform/channels/codec_value';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module.app_settings.repository';

/** The settings the simulated host gives; a tester may change any entry before the module reads them. */
export interface AppSettingsState {
  settings: Record<string, CodecValue>;
}

const DAY_SECONDS = 24 * 60 * 60;

export const appSettingsState = (context: SimulatedHostContext) =>
  context.state<AppSettingsState>('app_settings', () => ({
    settings: {
      power_ups: [
        { name: 'BOMB', cost: '60' },
        { name: 'DOUBLE_CHANCE', cost: '40' },
        { name: 'RIGHT_ANSWER', cost: '1' },
        { name: 'EXTRA_TIME', cost: '320' },
      ],
      questions_time: '20',
      is_pro: false,
      extra_time: '15',
      extra_time_popup_time: '5',
      // A player who joined a month ago, so the features kept from new players are shown.
      join_date_in_seconds: Math.floor(Date.now() / 1000) - 30 * DAY_SECONDS,
      matches_order_priorities: ['invite', 'in_progress', 'suggestion', 'won', 'lost'],
      available_languages: ['en', 'es', 'pt', 'fr', 'de', 'it'],
      is_onboarding: false,
      tag: 'sandbox',
      next_match_time_gap: '5',
    },
  }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'getAppSettings', () => appSettingsState(context).settings);
};

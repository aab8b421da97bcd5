// Audio: the sound effects, played through the host's audio channel.
export type { AudioController } from './domain/audio_controller';
export { ClassicSounds } from './domain/classic_sounds';
export { ConfigurableAudioController } from './domain/configurable_audio_controller';
export { DisabledAudioController } from './infrastructure/disabled_audio_controller';
export { QuestionSounds } from './domain/question_sounds';
export { ReelsGameplaySounds } from './domain/reels_gameplay_sounds';
export type { Sound } from './domain/sound';
export { AudioControllerProvider, useAudioController } from './presentation/audio_controller_provider';
export { AudioPlayerWidget } from './presentation/audio_player_widget';
export { SoundsPreloader } from './presentation/sounds_preloader';

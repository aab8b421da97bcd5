/** Which screen opened a legacy screen; it travels in route arguments by name. */
export type NavigationOrigin =
  | 'dashboard'
  | 'detail'
  | 'finish'
  | 'loading'
  | 'create'
  | 'lobby'
  | 'createInfo'
  | 'gameplayInfo'
  | 'gameplay';

const ORIGINS: readonly NavigationOrigin[] = [
  'dashboard',
  'detail',
  'finish',
  'loading',
  'create',
  'lobby',
  'createInfo',
  'gameplayInfo',
  'gameplay',
];

/** The origin of exactly that name; any other text fails. */
export function navigationOriginByName(name: string): NavigationOrigin {
  const origin = ORIGINS.find((candidate) => candidate === name);
  if (origin === undefined) throw new Error('NavigationOrigin not found');
  return origin;
}

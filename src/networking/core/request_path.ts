import { pathSegment } from './path_segment';

/**
 * A REST path with every interpolated value as one encoded segment (`pathSegment`):
 * requestPath`/users/${userId}/classic/games/${gameId}`. The literal parts are kept as written.
 */
export function requestPath(parts: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = parts[0];
  values.forEach((value, index) => {
    path += pathSegment(value) + parts[index + 1];
  });
  return path;
}

// Challengers (earlier flow): the challenger screens used while the public-challengers toggle is off.
export { legacyLoadingPage } from './presentation/legacy_routes';

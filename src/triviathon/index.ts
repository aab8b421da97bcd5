// Triviathon: the event's lobby with the player's record, kept for a day per player.
export { loadLobbyScreen } from './triviathon_loaders';

// The earlier flow's create tutorial is the current flow's: the two share its flag.
export { FirstChallengeCreatedService as FirstChallengeCreateTutorialService } from '#/challengers';

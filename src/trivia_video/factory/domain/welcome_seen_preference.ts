/** The preference that is true once the factory's tutorial has been shown. */
export const WELCOME_SEEN_KEY = 'triviaVideoFactoryWelcomeSeen';

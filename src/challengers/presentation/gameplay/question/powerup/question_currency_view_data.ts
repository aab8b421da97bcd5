/** The currency of a power-up's price as the bar shows it. */
export type QuestionCurrencyViewData = 'coins' | 'rightAnswer' | 'credits';

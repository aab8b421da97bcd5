import type { ArgbColor } from '#/app_theme_configuration';

/** The carousel card's header gradients, a pair per category. */
const QuestionDecorationStyle = {
  fromEntertainment: 0xfff95db6,
  toEntertainment: 0xffdb0fb6,
  fromSport: 0xfffe9303,
  toSport: 0xffd77508,
  fromArt: 0xfff02732,
  toArt: 0xffcc151f,
  fromHistory: 0xffe3c627,
  toHistory: 0xffccaf0b,
  fromScience: 0xff1bb15a,
  toScience: 0xff0f9547,
  fromGeography: 0xff1b85e9,
  toGeography: 0xff0562ba,
} as const satisfies Record<string, ArgbColor>;

const D = QuestionDecorationStyle;

/** The header's start and end colours for a category text; any text not named takes geography's. */
export function categoryGradient(category: string): readonly [ArgbColor, ArgbColor] {
  switch (category.toLowerCase()) {
    case 'entertainment':
      return [D.fromEntertainment, D.toEntertainment];
    case 'sport':
    case 'sports':
      return [D.fromSport, D.toSport];
    case 'art':
    case 'arts':
      return [D.fromArt, D.toArt];
    case 'history':
      return [D.fromHistory, D.toHistory];
    case 'science':
      return [D.fromScience, D.toScience];
    default:
      return [D.fromGeography, D.toGeography];
  }
}

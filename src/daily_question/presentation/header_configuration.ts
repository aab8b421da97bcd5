import type { AppLocalizations } from '#/localizations';

type PictureKey = 'geography' | 'entertainment' | 'science' | 'arts' | 'history' | 'sports';

/** The header's look for one category: its fill, its two pictures and its title. */
export class HeaderConfiguration {
  private constructor(
    readonly color: string,
    readonly avatarImage: string,
    readonly shadowImage: string,
    readonly title: string,
  ) {}

  /** Matched as the server wrote it, case included; anything unknown looks like sports. */
  static forCategory(category: string, l10n: AppLocalizations): HeaderConfiguration {
    switch (category) {
      case 'geography':
        return HeaderConfiguration.of('#1D8AF0', 'geography', l10n.categoryGeography);
      case 'entertainment':
        return HeaderConfiguration.of('#FC4FB2', 'entertainment', l10n.categoryEntertainment);
      case 'science':
        return HeaderConfiguration.of('#24C968', 'science', l10n.categoryScience);
      case 'art':
      case 'arts':
        return HeaderConfiguration.of('#F32732', 'arts', l10n.categoryArt);
      case 'history':
        return HeaderConfiguration.of('#EAC92A', 'history', l10n.categoryHistory);
      default:
        return HeaderConfiguration.of('#FF941F', 'sports', l10n.categorySports);
    }
  }

  private static of(color: string, key: PictureKey, title: string): HeaderConfiguration {
    return new HeaderConfiguration(
      color,
      dailyQuestionPicture(`header_avatar_${key}`),
      dailyQuestionPicture(`header_shadow_${key}`),
      title,
    );
  }
}

/** A picture of this package, by its name. */
export const dailyQuestionPicture = (name: string) => `assets/images/daily_question/${name}.png`;

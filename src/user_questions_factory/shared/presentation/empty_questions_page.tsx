/*
 * Fills the standard factory page with a picture and a line of text, both centred on the message
 * that no question is left. The title and the text come from the app's localizations, and no back
 * button is passed, so the app bar supplies its default one.
 */
import './factory_controls.css';
import { useAppLocalizations } from '#/localizations';
import { factoryAssetUrl } from './factory_asset_url';
import { factoryFont, FactoryFontFamily } from './factory_fonts';
import { FactoryPage } from './factory_page';

/** The page shown when a category has no question left. */
export function EmptyQuestionsPage() {
  const l10n = useAppLocalizations();
  return (
    <FactoryPage
      title={l10n.questionFactoryTitle}
      body={
        <div className="empty-questions-page">
          <img
            alt=""
            className="empty-questions-page__picture"
            src={factoryAssetUrl('assets/images/shared/empty_reel.svg')}
          />
          <p
            className="empty-questions-page__text"
            style={{ fontFamily: factoryFont(FactoryFontFamily.brandonText) }}
          >
            {l10n.allTopicQuestionsRated}
          </p>
        </div>
      }
    />
  );
}

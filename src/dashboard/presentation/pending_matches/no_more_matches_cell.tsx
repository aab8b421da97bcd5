/*
 * Shows the localized notice that no more matches are on hold, in the same frame as the pending
 * cards but with a filled background. The two-line clamp needs the box display, the vertical
 * orientation and the hidden overflow together.
 */
import { appColorVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp } from '#/platform/screen/size_scaler';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { MatchCellContainer } from './match_cell_container';

export function NoMoreMatchesCell() {
  const l10n = useAppLocalizations();
  // Sets no height: in the carousel's flex row it stretches to the row's height.
  return (
    <div data-testid="no-more-matches">
      <MatchCellContainer background={appColorVar('cardBackground')}>
        <span
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(13), color: appColorVar('textSecondary') })),
            textAlign: 'center',
            width: '100%',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {l10n.noMoreMatchesOnHold}
        </span>
      </MatchCellContainer>
    </div>
  );
}

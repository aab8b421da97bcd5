/*
 * Arranges the game cards in two alternative layouts, both driven by the view model's list. With
 * no games each shows the classic card alone. Otherwise the first list item also carries the cards
 * above the placements, so there are as many items as games. Each layout draws the grayscale
 * filter definition itself, because the cards refer to it by id.
 */
import { styleGuideFontCss, StyleGuideFontFamily } from '#/styleguide';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { schemeVar } from '#/app_theme_configuration';
import type { DashboardGamesViewModel } from '../dashboard_games_view_model';
import {
  ClassicGameCard,
  GameCard,
  GrayscaleFilterDefinition,
  hasMediumCard,
  MediumGameCards,
} from './game_cards';

/**
 * Shared by the list and by the plain div used without games, so the classic card keeps the same
 * padding in both cases.
 */
const listStyle = {
  listStyle: 'none',
  margin: 0,
  padding: `${w(12)}px ${w(16)}px`,
  display: 'flex',
  flexDirection: 'column',
  gap: w(10),
} as const;

/** The classic layout: the classic card, the medium pair, the headline, then one card per placement. */
export function DashboardGamesSection({ viewModel }: { viewModel: DashboardGamesViewModel }) {
  const l10n = useAppLocalizations();
  const games = viewModel.games;
  // A placement whose name belongs to the medium pair leaves an empty div here, so it is not drawn
  // twice. With Trivia Challengers and Other, the first item ends in the empty div and the second
  // holds the card of Other.
  const placement = (index: number) =>
    hasMediumCard(games[index]) ? (
      <div data-testid="empty-game-card" />
    ) : (
      <GameCard game={games[index]} viewModel={viewModel} />
    );
  // The item keys join id and index, so two placements with the same id still get distinct keys,
  // such as a-0 and a-1.
  return (
    <>
      <GrayscaleFilterDefinition />
      {games.length === 0 ? (
        <div style={listStyle}>
          <ClassicGameCard viewModel={viewModel} />
        </div>
      ) : (
        <ul style={listStyle} data-testid="games-list">
          {games.map((game, index) => (
            <li key={`${game.id}-${index}`} data-testid="games-item">
              {index === 0 ? (
                <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
                  <ClassicGameCard viewModel={viewModel} />
                  <MediumGameCards viewModel={viewModel} />
                  <p
                    aria-hidden="true"
                    style={{
                      margin: 0,
                      ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBold),
                      fontSize: sp(18),
                      color: schemeVar('onSurface'),
                    }}
                  >
                    {l10n.exploreMoreGameModes}
                  </p>
                  {placement(0)}
                </div>
              ) : (
                placement(index)
              )}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** The new design: the flat classic card, then one flat card per placement, none filtered. */
export function DashboardGamesSectionNewDesign({ viewModel }: { viewModel: DashboardGamesViewModel }) {
  // Names are not examined here, so Trivia Challengers and Survival get the same full-width card
  // as the rest. The filter is still needed, because GameCard greys its card while the game modes
  // are blocked.
  const games = viewModel.games;
  return (
    <>
      <GrayscaleFilterDefinition />
      {games.length === 0 ? (
        <div style={listStyle}>
          <ClassicGameCard viewModel={viewModel} newDesign />
        </div>
      ) : (
        <ul style={listStyle} data-testid="games-list">
          {games.map((game, index) => (
            <li key={`${game.id}-${index}`} data-testid="games-item">
              {index === 0 ? (
                <div style={{ display: 'flex', flexDirection: 'column', gap: w(10) }}>
                  <ClassicGameCard viewModel={viewModel} newDesign />
                  <GameCard game={game} viewModel={viewModel} newDesign />
                </div>
              ) : (
                <GameCard game={game} viewModel={viewModel} newDesign />
              )}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

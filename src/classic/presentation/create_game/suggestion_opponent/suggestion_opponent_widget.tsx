/*
 * Lays out the opponent choices of the create-game body and forwards each tap to the view model.
 * Selection and visibility live in that view model; its notifications redraw the widget, and the
 * row of opponents is rebuilt from its flags and lists each time. The random card has a section of
 * its own and stays available when there is no other opponent to show. Card heights come from one
 * helper, so player cards and the random card line up.
 */
import type { ReactElement } from 'react';
import { useAppLocalizations } from '#/localizations';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { SemanticsCustom } from '#/utils_ui';
import type { CreateGameViewModel } from '../create_game_view_model';
import { FacebookItemWidget } from '../facebook/facebook_item_widget';
import { FriendsSyncWidgetsFactory } from '../friends/factory/friends_sync_widget_factory';
import { SelectOpponentWidgetFactory } from '../friends/factory/select_opponent_widget_factory';
import { InviteFriendItemWidget } from '../invite_friend/invite_friend_item_widget';
import type { LivesController } from '../live/lives_controller';
import { CARROUSEL_CARD_HEIGHT } from '../widget/create_game_carrousel_item_widget';
import { playerFrameTopUnits } from '../widget/player_widget';
import { PressablePlayerCard } from '../widget/pressable_player_card';
import { RandomOpponentWidget } from '../widget/random_opponent_widget';
import { Carrousel, CarrouselItem, PlayArea, SearchEntry, SectionTitle } from './carrousel';

export interface SuggestionOpponentWidgetProps {
  viewModel: CreateGameViewModel;
  livesController: LivesController;
}

// The cards of this screen share one frame top and height: an action card's frame is its whole
// card, a player card's frame starts below the band its avatar overlaps into, so a player card is
// that band taller and an action card starts at the band's foot.
const playerCardHeight = () => CARROUSEL_CARD_HEIGHT + playerFrameTopUnits();

/** The classic create-game body: the search entry, the opponents, the random card and play. */
export function SuggestionOpponentWidget({ viewModel, livesController }: SuggestionOpponentWidgetProps) {
  const l10n = useAppLocalizations();
  // Needed for the selection to show: suggested opponents change isSelected in place, so no new
  // prop would trigger a redraw.
  useListenable(viewModel);
  // Built before the markup because an empty result drops the whole section, title included,
  // rather than leaving a heading over an empty row.
  const items = opponentItems(viewModel);
  return (
    <div
      data-testid="suggestion-opponent"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      {viewModel.isSearchSectionEnabled ? (
        <SearchEntry onTap={() => viewModel.onSearchOpponentsPressed()} bottomGap={w(16)} />
      ) : null}
      {items.length > 0 ? (
        <section style={{ paddingTop: w(12) }}>
          <SectionTitle text={l10n.whoToPlayWith} />
          <Carrousel label={l10n.whoToPlayWith} grows>
            {items}
          </Carrousel>
        </section>
      ) : null}
      <section style={{ marginTop: w(40) }}>
        <SectionTitle text={l10n.surpriseOpponent} />
        <Carrousel label={l10n.surpriseOpponent} grows>
          <CarrouselItem>
            <SemanticsCustom
              label={l10n.randomOpponent}
              button
              selected={viewModel.isRandomOpponentSelected}
              excludeSemantics
            >
              <RandomOpponentWidget
                isSelected={viewModel.isRandomOpponentSelected}
                onTap={() => viewModel.selectRandomOpponent()}
                livesController={livesController}
                height={playerCardHeight()}
              />
            </SemanticsCustom>
          </CarrouselItem>
        </Carrousel>
      </section>
      <div style={{ flex: 1 }} />
      <PlayArea onPlay={() => void viewModel.onPlayPressed()} />
    </div>
  );
}

/**
 * Collects the row in display order: friend-sync cards, contacts, the Facebook card, suggestions,
 * then the invite card. Each group is optional, and the result may be empty.
 */
function opponentItems(viewModel: CreateGameViewModel): ReactElement[] {
  const items: ReactElement[] = [];
  if (viewModel.isFriendsSectionVisible) {
    // React reads the key from the outermost element of a list, so the card's own key is copied to
    // its wrapper. Contacts below use the same prefix, so the two factories must not produce equal
    // keys.
    for (const card of new FriendsSyncWidgetsFactory(viewModel.friendsSyncAccesses).build()) {
      items.push(
        <CarrouselItem key={`item-${card.key}`} belowAvatarBand>
          {card}
        </CarrouselItem>,
      );
    }
    // The index handed back counts within the contacts, not within the whole row, so cards placed
    // before them do not shift it.
    const contacts = new SelectOpponentWidgetFactory(
      viewModel.contacts,
      (index) => viewModel.selectContactOpponent(index),
      playerCardHeight(),
    ).build();
    for (const card of contacts) {
      items.push(
        <CarrouselItem key={`item-${card.key}`} bottomMargin={false}>
          {card}
        </CarrouselItem>,
      );
    }
  }
  if (viewModel.isFacebookItemVisible) {
    items.push(
      <CarrouselItem key="facebook" belowAvatarBand>
        <FacebookItemWidget onLinked={() => viewModel.onFacebookLinked()} />
      </CarrouselItem>,
    );
  }
  // The index goes into the key as well as the avatar id, so an avatar listed at 0 and 2 still
  // gets two distinct keys. The same index is what the view model receives, so this list must be
  // drawn unfiltered and in its own order.
  viewModel.suggestedOpponents.forEach((opponent, index) => {
    items.push(
      <CarrouselItem key={`suggested-${opponent.avatar.id}-${index}`}>
        <PressablePlayerCard
          avatar={opponent.avatar}
          isSelected={opponent.isSelected}
          onTap={() => viewModel.selectSuggestedOpponent(index)}
          height={playerCardHeight()}
        />
      </CarrouselItem>,
    );
  });
  if (viewModel.isInviteItemVisible) {
    items.push(
      <CarrouselItem key="invite" belowAvatarBand>
        <InviteFriendItemWidget />
      </CarrouselItem>,
    );
  }
  return items;
}

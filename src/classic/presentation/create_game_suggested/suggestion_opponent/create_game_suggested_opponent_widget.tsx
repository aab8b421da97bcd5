/*
 * Renders the body of the suggestion screen from one view model, which holds the lists, the
 * loading flags and the selection. The widget keeps no state of its own: taps go to the view model
 * by list index, and its notifications bring the new state back through a render. Friends and
 * suggestions load separately, so each row has its own skeletons. The function suggestionCard
 * picks the widget for each suggestion by its class.
 */
import type { ReactElement } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { PressedAnimation } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { phoneOrTablet, SemanticsCustom } from '#/utils_ui';
import { GameStatus } from '../../../core/domain/game_status';
import { NextGame } from '../../../core/domain/next_game/next_game';
import { Score } from '../../../core/domain/next_game/score';
import { OnlineStatus } from '../../../core/domain/online_status';
import type { LivesController } from '../../create_game/live/lives_controller';
import {
  Carrousel,
  CarrouselItem,
  PlayArea,
  SearchEntry,
  SectionTitle,
} from '../../create_game/suggestion_opponent/carrousel';
import { PressablePlayerCard } from '../../create_game/widget/pressable_player_card';
import { RandomOpponentWidget } from '../../create_game/widget/random_opponent_widget';
import { NextGameWidget } from '../../question/next_game/next_game_widget';
import type { CreateGameSuggestedViewModel } from '../create_game_suggested_view_model';
import {
  SuggestedGameFlashMatchViewData,
  SuggestedGameInviteViewData,
  SuggestedGameNextGameViewData,
  SuggestedGameRandomViewData,
  type SuggestedGameViewData,
} from '../suggested_game_view_data';
import { ContactsButtonWidget } from './contacts/contacts_button_widget';
import { FacebookButtonWidget } from './facebook/facebook_button_widget';
import { InviteFriendsButtonWidget } from './invite_friends/invite_friends_button_widget';
import { EmptyPlayerWidget, SkeletonPlayerWidget } from './player_placeholders';

/**
 * Maps a friend's status to its localized caption, for instance OnlineStatus.recently to
 * l10n.recentlyLabel.
 */
function statusCaption(l10n: AppLocalizations, status: OnlineStatus | null): string {
  switch (status) {
    case OnlineStatus.online:
      return l10n.onlineNow;
    case OnlineStatus.recently:
      return l10n.recentlyLabel;
    case OnlineStatus.thisWeek:
      return l10n.thisWeek;
    case OnlineStatus.thisMonth:
      return l10n.thisMonth;
    // Covers null and any status without a case above. The caption is then empty, but its box
    // keeps its height, so the name above does not shift between cards.
    default:
      return '';
  }
}

/**
 * The height of every card of the suggestion row, in design units: the row's, less the margin the
 * cards sit on, so a random card, a match and a suggestion stand equally tall side by side.
 */
const suggestionCardHeight = () => phoneOrTablet(156, 176);

/** The caption under a player card's name: one bold line that fits its box. */
function Caption({ text }: { text: string }) {
  // The box has a fixed size, so a long translation has to fit into it and cannot stretch the
  // card.
  return (
    <div style={{ width: w(120), height: w(25), margin: '0 auto', display: 'flex', alignItems: 'center' }}>
      {buildAutoFitText(text, {
        fontSize: sp(12),
        fontFamily: StyleGuideFontFamily.brandonTextBold,
        color: schemeVar('onSurface'),
        maxLines: 1,
        textAlign: 'center',
      })}
    </div>
  );
}

export interface CreateGameSuggestedOpponentWidgetProps {
  viewModel: CreateGameSuggestedViewModel;
  /**
   * Used by the random card only; the other cards never receive it.
   */
  livesController: LivesController;
}

/** The suggestion-card body: search entry, active friends, the card row, the invite buttons and play. */
export function CreateGameSuggestedOpponentWidget({
  viewModel,
  livesController,
}: CreateGameSuggestedOpponentWidgetProps) {
  const l10n = useAppLocalizations();
  // The two button flags are listenables of their own, so they are subscribed to separately from
  // the view model. Without these subscriptions a change to a flag alone would not redraw the
  // invite section.
  useListenable(viewModel);
  useListenable(viewModel.isFacebookButtonVisible);
  useListenable(viewModel.isContactsButtonVisible);
  // While friends load, three skeletons replace the whole row and scrolling is off. Afterwards an
  // empty list shows a single placeholder card, so the row is never blank.
  const loadingFriends = viewModel.isLoadingActiveFriends;
  // Unlike the friends row, this one keeps the cards it already has and appends two skeletons
  // after them: with one card present, three items show until loading ends.
  const loadingCards = viewModel.isLoadingSuggestedGames;
  // The column scrolls once its content is too tall. When there is height to spare, the empty
  // flexible element before the play area takes it up and pushes the play area to the bottom. List
  // keys include the index, so a friend listed twice still gets two distinct keys.
  return (
    <div
      data-testid="create-game-suggested-opponent"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        gap: w(12),
      }}
    >
      {viewModel.isSearchSectionEnabled ? (
        <SearchEntry onTap={() => viewModel.onSearchOpponentsPressed()} bottomGap={0} />
      ) : null}
      <section style={{ paddingTop: w(12) }}>
        <SectionTitle text={l10n.activeFriendsTitle} />
        <Carrousel
          label={l10n.activeFriendsTitle}
          height={loadingFriends ? [160, 180] : [159, 179]}
          scrollable={!loadingFriends}
        >
          {loadingFriends ? (
            [0, 1, 2].map((index) => (
              <CarrouselItem key={`skeleton-${index}`}>
                <SkeletonPlayerWidget />
              </CarrouselItem>
            ))
          ) : viewModel.activeFriends.length === 0 ? (
            <CarrouselItem>
              <EmptyPlayerWidget />
            </CarrouselItem>
          ) : (
            viewModel.activeFriends.map((friend, index) => (
              <CarrouselItem key={`friend-${friend.avatar.id}-${index}`}>
                <PressablePlayerCard
                  avatar={friend.avatar}
                  isSelected={friend.isSelected}
                  onTap={() => viewModel.selectActiveFriend(index)}
                  footer={<Caption text={statusCaption(l10n, friend.status)} />}
                />
              </CarrouselItem>
            ))
          )}
        </Carrousel>
      </section>
      <section>
        <SectionTitle text={l10n.suggestionsForYou} />
        <Carrousel label={l10n.suggestionsForYou} height={[160, 180]} scrollable={!loadingCards} grows>
          {viewModel.suggestedGames.map((card, index) => (
            <CarrouselItem key={`card-${index}`}>
              {suggestionCard(l10n, viewModel, livesController, card, index)}
            </CarrouselItem>
          ))}
          {loadingCards
            ? [0, 1].map((index) => (
                <CarrouselItem key={`card-skeleton-${index}`}>
                  <SkeletonPlayerWidget />
                </CarrouselItem>
              ))
            : null}
        </Carrousel>
      </section>
      <section>
        <SectionTitle text={l10n.inviteYourFriends} />
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: w(8),
            padding: `0 ${w(16)}px`,
            alignItems: 'center',
          }}
        >
          {viewModel.isFacebookButtonVisible.value ? (
            <FacebookButtonWidget onLinked={() => viewModel.onFacebookLinked()} />
          ) : null}
          {viewModel.isContactsButtonVisible.value ? (
            <ContactsButtonWidget onSynced={() => viewModel.onContactsSynced()} />
          ) : null}
          {viewModel.isInviteFriendsVisible ? <InviteFriendsButtonWidget /> : null}
        </div>
      </section>
      <div style={{ flex: 1 }} />
      <PlayArea onPlay={() => void viewModel.onPlayPressed()} />
    </div>
  );
}

/**
 * Chooses the widget for one suggestion, or null when it has no opponent to show. The index must
 * be the card's position in viewModel.suggestedGames, because selection is reported by that
 * position and not by the card itself.
 */
function suggestionCard(
  l10n: AppLocalizations,
  viewModel: CreateGameSuggestedViewModel,
  livesController: LivesController,
  card: SuggestedGameViewData,
  index: number,
): ReactElement | null {
  const select = () => viewModel.selectSuggestedGame({ selectedSuggestedIndex: index });
  // The selected state of this card comes from the view model's isRandomCardSelected, whereas the
  // other kinds read it from the card.
  if (card instanceof SuggestedGameRandomViewData) {
    return (
      <SemanticsCustom
        label={l10n.randomOpponent}
        button
        selected={viewModel.isRandomCardSelected}
        excludeSemantics
      >
        <RandomOpponentWidget
          isSelected={viewModel.isRandomCardSelected}
          onTap={select}
          livesController={livesController}
          height={suggestionCardHeight()}
        />
      </SemanticsCustom>
    );
  }
  if (card instanceof SuggestedGameNextGameViewData || card instanceof SuggestedGameInviteViewData) {
    const game =
      card instanceof SuggestedGameNextGameViewData
        ? card.nextGame
        : new NextGame(card.gameId, GameStatus.pendingAccept, card.opponent, new Score(0, 0), 0);
    // Only a running match can lack an opponent. Its carousel item stays in the row with nothing
    // inside, so the indexes of the cards after it still match the list.
    if (game.opponent === null) return null;
    return (
      <SemanticsCustom
        label={l10n.playAgainstPlayer(game.opponent.name)}
        button
        selected={card.isSelected}
        excludeSemantics
      >
        <PressedAnimation onTap={select} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
          <NextGameWidget
            game={game}
            showPlayButton={false}
            isSelected={card.isSelected}
            height={suggestionCardHeight()}
          />
        </PressedAnimation>
      </SemanticsCustom>
    );
  }
  const avatar = card.avatar;
  // Narrows the type for the player card below, which is given a real avatar. The kinds that reach
  // this point take theirs from their opponent.
  if (avatar === null) return null;
  // Similar stats is the fallback: a new card class added without a branch of its own would end up
  // with this caption.
  const caption =
    card instanceof SuggestedGameFlashMatchViewData ? l10n.hashtagFlashMatch : l10n.similarStatsHashtag;
  return (
    <PressablePlayerCard
      avatar={avatar}
      isSelected={card.isSelected}
      onTap={select}
      footer={<Caption text={caption} />}
      height={suggestionCardHeight()}
    />
  );
}

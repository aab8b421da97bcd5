import type { ReactElement } from 'react';
import type { SelectedOpponentViewData } from '../../selected_opponent_view_data';
import { PressablePlayerCard } from '../../widget/pressable_player_card';
import type { FriendWidgetsFactory } from './friend_widgets_factory';

/** One pressable player card per opponent; a tap hands over the opponent's index. */
export class SelectOpponentWidgetFactory implements FriendWidgetsFactory {
  constructor(
    private readonly opponents: readonly SelectedOpponentViewData[],
    private readonly onSelected: (index: number) => void,
    /** The cards' height; the player card's own when not given. */
    private readonly cardHeight?: number,
  ) {}

  build(): ReactElement[] {
    return this.opponents.map((opponent, index) => (
      <PressablePlayerCard
        key={`opponent-${opponent.avatar.id}-${index}`}
        avatar={opponent.avatar}
        isSelected={opponent.isSelected}
        onTap={() => this.onSelected(index)}
        height={this.cardHeight}
      />
    ));
  }
}

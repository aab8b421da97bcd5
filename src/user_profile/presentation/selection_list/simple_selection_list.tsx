import type { ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { deepEquals } from '#/platform/value_equality';
import { AssetPicture } from '#/styleguide';
import { ds } from '../profile_dimensions';
import { ProfileScrollPage } from '../profile_scroll_page';
import { Header, listHeaderBackground } from './header';

/** One row of a selection list: its value and what it shows. */
export class ListItem<T> {
  constructor(
    readonly data: T,
    readonly content: ReactNode,
  ) {}
}

/** A row with its bottom line; the selected one ends with the green check. */
function Item<T>({ item, isSelected }: { item: ListItem<T>; isSelected: boolean }) {
  return (
    <div
      role="listitem"
      aria-current={isSelected ? 'true' : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        borderBottom: `1.2px solid ${schemeVar('outlineVariant')}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{item.content}</div>
      {isSelected ? (
        <span data-testid="selected-check" style={{ marginLeft: 10, marginRight: ds(16), display: 'flex' }}>
          <AssetPicture asset="assets/images/selected.svg" width={15} height={15} />
        </span>
      ) : null}
    </div>
  );
}

export interface SimpleSelectionListProps<T> {
  title: string;
  items: readonly ListItem<T>[];
  /** The value whose rows show the check; none selects nothing. */
  selectedValue?: T | null;
}

/** A full-screen list under a pinned header; each row's content handles its own tap. */
export function SimpleSelectionList<T>({ title, items, selectedValue = null }: SimpleSelectionListProps<T>) {
  return (
    <ProfileScrollPage testId="selection-list" alwaysScrollable>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          minHeight: ds(44, 88),
          background: listHeaderBackground,
        }}
      >
        <Header title={title} />
      </div>
      {/* One pixel more than the view, so the list can always be dragged. */}
      <div role="list" style={{ minHeight: 'calc(100% + 1px)' }}>
        {items.map((item, index) => (
          <Item
            key={index}
            item={item}
            isSelected={selectedValue !== null && deepEquals(item.data, selectedValue)}
          />
        ))}
      </div>
    </ProfileScrollPage>
  );
}

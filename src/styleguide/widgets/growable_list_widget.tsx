import type { ReactNode } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { LoadingWidget } from '../loaders/loading_widget';
import { ScrollNotificationListener } from './scroll_notification_listener';

export interface GrowableListWidgetProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Asked for more items each time the end is reached while `hasMore`; must bear repeated calls. */
  onLoadMore: () => Promise<void>;
  hasMore: boolean;
}

/** A list that asks for more items when its end is reached, with a loader while more may come. */
export function GrowableListWidget<T>({
  items,
  itemBuilder,
  onLoadMore,
  hasMore,
}: GrowableListWidgetProps<T>) {
  const endReached = (): void => {
    if (!hasMore) return;
    onLoadMore().catch((error: unknown) =>
      debugPrint(`GrowableListWidget: loading more failed: ${String(error)}`),
    );
  };
  return (
    <ScrollNotificationListener onEndReached={endReached}>
      <div
        data-scrollable=""
        style={{
          overflowY: 'auto',
          height: '100%',
          overscrollBehavior: hasMore ? 'none' : 'auto',
        }}
      >
        <div>
          {items.map((item, index) => (
            <div key={index} style={{ paddingBottom: 10 }}>
              {itemBuilder(item, index)}
            </div>
          ))}
          {hasMore ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <LoadingWidget inViewOnly />
            </div>
          ) : null}
        </div>
      </div>
    </ScrollNotificationListener>
  );
}

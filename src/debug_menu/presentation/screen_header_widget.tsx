import { PaintedCloseButton } from '#/styleguide';
import { HeadlineText } from '#/styleguide';

/** The header of the debug menu's screens: the title centred, the close button at the right edge. */
export function ScreenHeaderWidget({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <header className="debug-menu__header">
      <h1 className="debug-menu__title">
        <HeadlineText text={title} fontSize={29} maxLines={2} />
      </h1>
      <div className="debug-menu__close">
        <PaintedCloseButton size={26} onTap={onClose} />
      </div>
    </header>
  );
}

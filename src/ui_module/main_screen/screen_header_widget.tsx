import { memo } from 'react';
import { PaintedCloseButton } from '#/styleguide';
import { HeadlineText } from '#/styleguide';

/** The launcher's header: a close button at the right, then the title centred below it. */
export const ScreenHeaderWidget = memo(function ScreenHeaderWidget({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <header className="screen-header">
      <div className="screen-header__actions">
        <PaintedCloseButton size={26} onTap={onClose} />
      </div>
      <h1 className="screen-header__title">
        <HeadlineText text={title} fontSize={29} maxLines={2} />
      </h1>
    </header>
  );
});

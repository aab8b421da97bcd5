import type { ButtonSize } from '#/styleguide';
import { EmptyButtonIconAndText } from './empty_button_icon_and_text';
import { EmptyRectangularButton } from './empty_rectangular_button';

export interface TransparentButtonProps {
  text: string;
  size: ButtonSize;
  onTap: () => void;
}

/** A text button without fill, as high as the filled button of its size. */
export function TransparentButton({ text, size, onTap }: TransparentButtonProps) {
  return (
    <EmptyRectangularButton size={size} content={<EmptyButtonIconAndText text={text} />} onTap={onTap} />
  );
}

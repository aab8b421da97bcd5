/*
 * Stacks a check mark, a title and a message for a success, leaving the surrounding frame and any
 * buttons to whatever renders it.
 */
import './factory_controls.css';
import { AutoSizeText } from '#/styleguide';
import { CheckIcon } from './check_icon';
import { FactoryFontFamily } from './factory_fonts';
import { schemeVar } from '#/app_theme_configuration';

/** The content of a success: the check mark, the title and a message of up to four lines. */
export function CheckContent({ message, title }: { readonly message: string; readonly title: string }) {
  // Long texts shrink before they run out of room: the title goes from size 26 down to 12 within
  // two lines, the message from 18 down to 12 within four. The heading role sits on the wrapper,
  // so the title is announced as a level 2 heading.
  return (
    <div className="check-content">
      <CheckIcon />
      <div className="check-content__title" role="heading" aria-level={2}>
        <AutoSizeText
          text={title}
          minFontSize={12}
          maxLines={2}
          textAlign="center"
          style={{
            fontSize: 26,
            fontFamily: FactoryFontFamily.brandonTextBold,
            color: schemeVar('onSurface'),
          }}
        />
      </div>
      <div className="check-content__message">
        <AutoSizeText
          text={message}
          minFontSize={12}
          maxLines={4}
          textAlign="center"
          style={{
            fontSize: 18,
            fontFamily: FactoryFontFamily.brandonText,
            color: schemeVar('onSurfaceVariant'),
          }}
        />
      </div>
    </div>
  );
}

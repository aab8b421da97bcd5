/*
 * Building blocks shared by the duel pop-up bodies: a frame that stacks its children in a centred
 * column, and the emblem, title, message, main button and secondary link that go into it. A body
 * picks the parts, their order and a few numbers such as the message's line limit. Vertical
 * lengths go through `adapted`, horizontal ones through `w` alone. The parts hold no state; a tap
 * goes straight to the callback passed in.
 */
import type { ReactNode } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { ButtonSize } from '#/styleguide';
import { LargeButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular } from '#/styleguide';
import { RichTextFactory } from '#/styleguide';
import { lineClampCss } from '#/styleguide';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import { DUEL_CIRCLE_ICON } from '../duel_pictures';

/**
 * For heights and vertical gaps: the length is scaled by `w` first, and the result is then adapted
 * to the screen.
 */
const adapted = (length: number) => adaptToScreen(w(length));

/** The duel emblem of the pop-ups, 72 by 72. */
export function DuelPopupImage() {
  // Width and height are scaled by different rules, so `contain` keeps the picture's proportions
  // when the two come out unequal.
  return <AssetPicture asset={DUEL_CIRCLE_ICON} width={w(72)} height={adapted(72)} fit="contain" />;
}

/** The pop-up body's frame: 30 above the image, 36 below the last part, everything centred. */
export function DuelPopupBody({ name, children }: { name: string; children: ReactNode }) {
  // `name` ends up in `data-duel-popup`, which tells one body from another in the document:
  // "confirm", "tie" or "result".
  return (
    <div
      data-duel-popup={name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: adapted(30),
        paddingBottom: adapted(36),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The label receives the whole title, even where the text on screen is clamped to two lines.
 */
export function DuelPopupTitle({ title }: { title: string }) {
  // `display: contents` gives the heading no box of its own, so it adds its role without becoming
  // an item of the column.
  return (
    <div role="heading" aria-level={2} style={{ display: 'contents' }}>
      <SemanticsCustom label={title} excludeSemantics>
        <div
          style={{
            margin: `${adapted(30)}px ${w(26)}px 0`,
            textAlign: 'center',
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })),
            ...lineClampCss(2, 'ellipsis'),
          }}
        >
          {title}
        </div>
      </SemanticsCustom>
    </div>
  );
}

/**
 * A message whose "<b>" stretches are bold; a message built with placeholders gets `values` (the
 * names) put back as plain text.
 */
export function DuelPopupMessage({
  message,
  values,
  maxLines,
}: {
  message: string;
  /**
   * By position: entry 0 goes where the message holds `richTextPlaceholder(0)`.
   */
  values?: readonly string[];
  /**
   * Set by each body: 4 for the invitation and the tie notice, 3 under the score.
   */
  maxLines: number;
}) {
  const color = schemeVar('onSurface');
  // The frame centres its children, so the message has to stretch itself to use the full width
  // less 30 on each side.
  return (
    <div style={{ margin: `${adapted(15)}px ${w(30)}px 0`, alignSelf: 'stretch' }}>
      {RichTextFactory.create(
        message,
        withBrandonTextRegular({ fontSize: sp(18), color }),
        withBrandonTextBold({ fontSize: sp(18), color }),
        { maxLines, values },
      )}
    </div>
  );
}

export function DuelPopupMainButton({
  text,
  onTap,
  bottom = 0,
}: {
  text: string;
  onTap: () => void;
  /**
   * Space under the button. The invitation passes 30 to keep its link apart; the other bodies
   * leave 0 and end on the frame's own padding.
   */
  bottom?: number;
}) {
  return (
    <div style={{ alignSelf: 'stretch', margin: `${adapted(25)}px ${w(30)}px ${adapted(bottom)}px` }}>
      <LargeButton size={ButtonSize.big} text={text} onTap={onTap} />
    </div>
  );
}

/** The secondary action: a link across the whole width, 42 high. */
export function DuelPopupSecondaryLink({ text, onTap }: { text: string; onTap: () => void }) {
  // The outer element carries the label and the button role, the inner one is presentational, so
  // the text is not announced twice.
  return (
    <SemanticsCustom label={text} button excludeSemantics style={{ alignSelf: 'stretch' }}>
      <div
        {...{ [tapTargetAttribute]: '' }}
        role="presentation"
        onClick={onTap}
        style={{
          height: adapted(42),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: 'transparent',
          cursor: 'pointer',
          touchAction: 'manipulation',
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(16), color: appColorVar('purple') })),
        }}
      >
        {text}
      </div>
    </SemanticsCustom>
  );
}

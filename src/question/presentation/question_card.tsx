/*
 * Lays out a question as a text box alone or as a picture with a text box below it. `QuestionCard`
 * chooses by whether there is an image and passes the matching line limit and padding down. The
 * picture takes a fixed height, and the text box fills what remains.
 */
import type { CSSProperties } from 'react';
import { appColorVar } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { withBrandonTextBlack } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';

export interface QuestionCardProps {
  /** Address of the question's picture on the device; null for none. */
  image: string | null;
  text: string;
}

/** The question: its picture, when it has one, above its text on the sheet. */
export function QuestionCard({ image, text }: QuestionCardProps) {
  // Only null means no picture; an empty string would still take the picture layout. Without a
  // picture the text has the whole card, hence five lines and the wider padding instead of two
  // lines and 15.
  if (image === null) {
    return <QuestionTextBox text={text} maxLines={5} verticalPadding={w(35)} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <QuestionPicture image={image} />
      <QuestionTextBox text={text} maxLines={2} verticalPadding={w(15)} />
    </div>
  );
}

function QuestionPicture({ image }: { image: string }) {
  const height = adaptToScreen(w(211));
  const cover: CSSProperties = { display: 'block', objectFit: 'cover' };
  // A phone needs one image across the full width. `flexShrink: 0` keeps its height when the
  // column is short, so the text box gives way instead.
  if (PhoneSize.isPhone) {
    return <img src={image} alt="" style={{ ...cover, width: '100%', height, flexShrink: 0 }} />;
  }
  // Tablets: the picture blurred across the width behind a sharp copy of phone width.
  return (
    <div style={{ position: 'relative', width: '100%', height, overflow: 'hidden', flexShrink: 0 }}>
      <img
        src={image}
        alt=""
        style={{
          ...cover,
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          filter: 'blur(10px)',
          transform: 'scale(1.1)',
        }}
      />
      <img
        src={image}
        alt=""
        style={{ ...cover, position: 'relative', width: w(250), height, margin: '0 auto' }}
      />
    </div>
  );
}

/**
 * Centres the text and fits it within `maxLines`, with 10 as the smallest font size. `minHeight:
 * 0` lets the box shrink below its content inside the card's column, and the overflow is clipped.
 */
function QuestionTextBox({
  text,
  maxLines,
  verticalPadding,
}: {
  text: string;
  maxLines: number;
  verticalPadding: number;
}) {
  const radius = adaptToScreen(w(18));
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: appColorVar('sheetBackground'),
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        boxShadow: '0 4px 4px rgba(0, 0, 0, 0.1)',
        padding: `${verticalPadding}px ${w(35)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: '100%' }}>
        {buildAutoFitText(text, {
          style: withBrandonTextBlack({ fontSize: sp(22), color: schemeVar('onSurface') }),
          textAlign: 'center',
          maxLines,
          minFontSize: 10,
        })}
      </div>
    </div>
  );
}

import { sp } from '#/platform/screen/size_scaler';
import { StyleGuideFontFamily, withStyleGuideFont, type TextStyle } from '#/styleguide';

let shared: TextStyle | null = null;
let cards: TextStyle | null = null;

/** A video's counts: white over any video, with a soft shadow. */
function countStyle(fontSize: number): TextStyle {
  return withStyleGuideFont(
    {
      color: '#FFFFFF',
      fontSize,
      shadows: [{ color: 'rgba(0, 0, 0, 0.5)', offsetX: 0, offsetY: 0, blur: 8 }],
    },
    StyleGuideFontFamily.brandonMedium,
  );
}

/** The styles of the counts drawn over videos. */
export const UiTextStyle = {
  /** The counts of the side column. */
  get sideButtonsTextStyle(): TextStyle {
    return (shared ??= countStyle(sp(14)));
  },
  /** Both counts of a videos-for-you card. */
  get videosForYouTextStyle(): TextStyle {
    return (cards ??= countStyle(sp(12)));
  },
};

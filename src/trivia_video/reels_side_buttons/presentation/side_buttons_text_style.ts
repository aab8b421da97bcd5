import { sp } from '#/platform/screen/size_scaler';
import { StyleGuideFontFamily, withStyleGuideFont, type TextStyle } from '#/styleguide';

let shared: TextStyle | null = null;

/** The counts of the side column: white over any video, with a soft shadow. */
export const UiTextStyle = {
  get sideButtonsTextStyle(): TextStyle {
    return (shared ??= withStyleGuideFont(
      {
        color: '#FFFFFF',
        fontSize: sp(14),
        shadows: [{ color: 'rgba(0, 0, 0, 0.5)', offsetX: 0, offsetY: 0, blur: 8 }],
      },
      StyleGuideFontFamily.brandonMedium,
    ));
  },
};

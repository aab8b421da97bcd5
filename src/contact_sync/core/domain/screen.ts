import { enumeration, type EnumMember } from '#/platform/enum_value';

/** The screens of the phone-book flow; a member's printed form ("Screen.playWithFriends") names its route. */
export const Screen = enumeration(
  'Screen',
  'phoneVerification phoneCodeValidation connectWithYourFriends goToSettings closeFlow playWithFriends',
  (members) => ({
    /** The member whose printed form is the text; null for any other value. */
    fromRouteName: (text: unknown) => members.values.find((screen) => screen.toString() === text) ?? null,
  }),
);
export type Screen = EnumMember<typeof Screen>;

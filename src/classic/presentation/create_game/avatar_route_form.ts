import { Network } from '#/avatar';
import { AvatarViewData } from '#/avatar';
import { SocialViewData } from '#/avatar';
import { optionalBool, optionalText, requiredText, type RouteForm } from '../../core/domain/route_form';

/** An avatar as the create-game routes carry it. */
export interface AvatarRouteForm {
  readonly [key: string]: string | boolean | null;
  user_id: string;
  user_name: string;
  photo_url: string | null;
  social_view_data_id: string | null;
  social_view_data_name: string | null;
  social_show_picture: boolean;
}

/** Writes an avatar; without a social identity its two texts are null and its picture flag false. */
export function avatarToRouteJson(avatar: AvatarViewData): AvatarRouteForm {
  const social = avatar.socialViewData;
  return {
    user_id: avatar.id,
    user_name: avatar.name,
    photo_url: avatar.photoUrl,
    social_view_data_id: social?.id ?? null,
    social_view_data_name: social?.name ?? null,
    social_show_picture: social?.showPicture ?? false,
  };
}

/**
 * Reads an avatar: a social identity (always on the social network "facebook") only when it has an
 * id; an avatar read from a route is never shown online.
 */
export function avatarFromRouteJson(form: RouteForm): AvatarViewData {
  const socialId = optionalText(form, 'social_view_data_id');
  const social =
    socialId === null
      ? null
      : new SocialViewData(
          Network.facebook,
          socialId,
          optionalText(form, 'social_view_data_name'),
          optionalBool(form, 'social_show_picture', false),
        );
  return new AvatarViewData(
    requiredText(form, 'user_id'),
    requiredText(form, 'user_name'),
    optionalText(form, 'photo_url'),
    social,
    false,
  );
}

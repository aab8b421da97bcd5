import {
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Subscription } from 'rxjs';
import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import { schemeVar } from '#/app_theme_configuration';
import { EventBusModule } from '#/event_bus';
import { isActivationKey } from '#/platform/activation_key';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { notWaitedFor } from '#/platform/not_waited_for';
import { sp, w } from '#/platform/screen/size_scaler';
import { useOwned } from '#/platform/use_owned';
import { isWebAddress } from '#/platform/web_address';
import { withBrandonTextBold, type TextStyle } from '#/styleguide';
import { buildAutoFitText } from '#/styleguide';
import { CircularProgressIndicator } from '#/styleguide';
import { Toggles } from '#/toggles';
import { userDataRepository } from '#/user_data';
import { RetrieveOrSaveUserPhoto } from '../domain/retrieve_or_save_user_photo';
import { InMemoryPhotoUrlRepository } from '../infrastructure/in_memory_photo_url_repository';
import { avatarBackgroundColor } from './avatar_background_color';
import { AvatarViewData } from './avatar_view_data';
import { AvatarViewModel } from './avatar_view_model';
import { openProfileScreen } from './open_profile_screen';
import './avatar_widget.css';

export const profileAvatarPictureChangedEvent = 'profile_avatar_picture_changed';

export interface AvatarWidgetProps {
  viewData: AvatarViewData;
  /** Radius of the picture or initial circle. */
  radius: number;
  /** Radius of the outer circle; larger than `radius` to draw a ring. */
  outerRadius?: number;
  ringColor?: ArgbColor;
  /** This is the signed-in player's avatar: it follows picture changes made in the profile. */
  isCurrentUser?: boolean;
  opensProfileOnTap?: boolean;
  hideActions?: boolean;
  hidePlay?: boolean;
  initialTabName?: string | null;
  onTap?: () => void;
}

/** A player's round avatar: the photo, else the social picture, else the initial on a colour. */
export function AvatarWidget(props: AvatarWidgetProps) {
  const { radius, isCurrentUser = false, opensProfileOnTap = false, onTap } = props;
  const viewData = useCurrentViewData(props.viewData, isCurrentUser);
  // Avatars drawn outside a navigator (a fixture, a host view) simply open nothing.
  const navigator = useContext(NavigatorContext);
  const handleTap = (): void => {
    onTap?.();
    if (opensProfileOnTap && navigator !== null) {
      openProfileScreen(navigator, viewData.id, {
        hideActions: props.hideActions ?? false,
        hidePlay: props.hidePlay ?? false,
        initialTabName: props.initialTabName ?? null,
      });
    }
  };
  const outerRadius = props.outerRadius ?? radius;
  const offset = radius > 27 ? (radius - 27) * 0.4 : 0;
  // The circle itself is hidden from assistive technology; a tappable avatar is a button named
  // after the player.
  const tappable = onTap !== undefined || opensProfileOnTap;
  return (
    <div
      data-testid="avatar"
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-label={tappable ? viewData.displayName : undefined}
      onClick={tappable ? handleTap : undefined}
      onKeyDown={(event) => {
        if (!tappable || !isActivationKey(event)) return;
        event.preventDefault();
        handleTap();
      }}
      className="avatar"
      style={{ width: outerRadius * 2, height: outerRadius * 2 }}
    >
      <OuterCircle outerRadius={outerRadius} ringColor={props.ringColor}>
        <AvatarContent viewData={viewData} radius={radius} isCurrentUser={isCurrentUser} />
      </OuterCircle>
      {viewData.isOnline ? <OnlineBadge offset={offset} /> : null}
    </div>
  );
}

/** The circle of `outerRadius` in the ring colour, hidden from assistive technology. */
export function OuterCircle({
  outerRadius,
  ringColor = 0xffffffff,
  children,
}: {
  outerRadius: number;
  ringColor?: ArgbColor;
  children?: ReactNode;
}) {
  return (
    <div
      aria-hidden="true"
      className="avatar__circle avatar__ring"
      style={{ ...size(outerRadius), backgroundColor: cssColor(ringColor) }}
    >
      {children}
    </div>
  );
}

/** What the inner parts of an avatar draw from. */
interface AvatarPartProps {
  viewData: AvatarViewData;
  radius: number;
  isCurrentUser: boolean;
}

function AvatarContent({ viewData, radius, isCurrentUser }: AvatarPartProps) {
  const viewModel = useOwned(
    () =>
      new AvatarViewModel(
        new RetrieveOrSaveUserPhoto(new InMemoryPhotoUrlRepository()),
        Toggles.service,
        userDataRepository(),
      ),
  );
  const given = viewData.pictureUrl;
  const pictureUrl = given !== null && isWebAddress(given) ? given : null;
  useEffect(() => {
    if (pictureUrl === null) return;
    notWaitedFor(viewModel.setPhoto(viewData.id, pictureUrl), 'AvatarWidget');
  }, [viewModel, viewData.id, pictureUrl]);
  // `setPhoto` shows the given address at once: the mounting commit draws it already, not the initial
  // and a second commit after the effect. Read with the address as the fallback, the effect's first
  // `setPhoto` leaves what is drawn the same, so it renders nothing again.
  const photo = useSyncExternalStore(
    (onChange) => viewModel.photo.subscribe(onChange),
    () => viewModel.photo.value ?? pictureUrl,
  );
  const initial = <InitialCircle viewData={viewData} radius={radius} isCurrentUser={isCurrentUser} />;
  // The given address was checked above; only another one the view model holds is parsed again.
  if (pictureUrl === null || photo === null || (photo !== pictureUrl && !isWebAddress(photo))) return initial;
  return <NetworkPicture url={photo} radius={radius} fallback={initial} />;
}

/** The style of an avatar's initial, sized to the circle. */
export function avatarInitialStyle(radius: number): TextStyle {
  return withBrandonTextBold({ color: '#ffffff', fontSize: (radius * sp(40)) / w(40) });
}

function InitialCircle({ viewData, radius, isCurrentUser }: AvatarPartProps) {
  return (
    <div
      data-testid="avatar-initial"
      className="avatar__circle"
      style={{
        ...size(radius),
        backgroundColor: cssColor(avatarBackgroundColor(viewData.id, isCurrentUser)),
      }}
    >
      {buildAutoFitText(viewData.initial, {
        style: avatarInitialStyle(radius),
        textAlign: 'center',
      })}
    </div>
  );
}

type PictureState = {
  /** The address asked for last. */
  readonly url: string;
  readonly shown: string | null;
  readonly failed: boolean;
};

/** The picture as a circle; the old picture stays while a new address loads. */
function NetworkPicture({ url, radius, fallback }: { url: string; radius: number; fallback: ReactNode }) {
  const [picture, setPicture] = useState<PictureState>({ url, shown: null, failed: false });
  // A new address clears an earlier failure at once; the shown picture stays until it has loaded.
  if (picture.url !== url) setPicture({ url, shown: picture.shown, failed: false });
  useEffect(() => {
    let current = true;
    const image = new Image();
    image.onload = () => current && setPicture({ url, shown: url, failed: false });
    image.onerror = () => current && setPicture({ url, shown: null, failed: true });
    image.src = url;
    return () => {
      current = false;
    };
  }, [url]);
  if (picture.failed) return <>{fallback}</>;
  if (picture.shown === null) {
    return (
      <div className="avatar__circle" style={size(radius)}>
        <CircularProgressIndicator
          size={Math.min(36, radius * 2)}
          strokeWidth={4}
          color={schemeVar('primary')}
        />
      </div>
    );
  }
  return <img src={picture.shown} alt="" className="avatar__photo" style={size(radius)} />;
}

function OnlineBadge({ offset }: { offset: number }) {
  return (
    <div data-testid="avatar-online" className="avatar__online" style={{ right: offset, bottom: offset }} />
  );
}

/** A circle's box; its round shape comes from the class rules. */
function size(radius: number): CSSProperties {
  return { width: radius * 2, height: radius * 2 };
}

/**
 * The view data the avatar shows: the given one, kept while the player stays the same (so a
 * picture set by a profile change survives a rebuild), and for the signed-in player the new
 * picture of every profile change.
 */
function useCurrentViewData(given: AvatarViewData, isCurrentUser: boolean): AvatarViewData {
  const [current, setCurrent] = useState(given);
  const [previousId, setPreviousId] = useState(given.id);
  let shown = current;
  if (given.id !== previousId) {
    setPreviousId(given.id);
    setCurrent(given);
    shown = given;
  }
  useEffect(() => {
    InMemoryPhotoUrlRepository.ensureCreated();
    if (!isCurrentUser) return;
    const subscription: Subscription = EventBusModule.shared.stream.subscribe((event) => {
      if (event.type !== profileAvatarPictureChangedEvent) return;
      const url = event.payload.url;
      if (typeof url !== 'string') return;
      setCurrent((data) => new AvatarViewData(data.id, data.name, url, data.socialViewData, false));
    });
    return () => subscription.unsubscribe();
  }, [isCurrentUser]);
  return shown;
}

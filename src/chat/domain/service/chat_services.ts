import type {
  AppMetricsService,
  LocalizationsService,
  PushNotificationsService,
  UiTextStyleService,
} from '#/vexlo_chat';
import type { Environment } from '../entities/environment';
import type { User } from '../entities/user';

export interface UserService {
  getUser(): Promise<User>;
}

export interface ThemeService {
  /** True unless the app's theme mode is dark. */
  isLight(): boolean;
}

export interface EnvironmentService {
  environment(): Promise<Environment>;
}

export interface TokenService {
  /** The chat vendor's application id of the current environment. */
  appId(): Promise<string>;
}

export interface KnownUsersService {
  followedIds(): Promise<string[]>;
  followerIds(): Promise<string[]>;
}

export interface DateTimeService {
  saveLastEntry(date: Date, userId: string): Promise<void>;
  isLastEntryThisMonth(now: Date, userId: string): Promise<boolean>;
}

export interface PushNotificationService extends PushNotificationsService {
  /** The device's push token; the empty text when there is none. */
  token(): Promise<string>;
}

export interface DateTimeRepository {
  save(date: Date, userId: string): Promise<void>;
  read(userId: string): Promise<Date | null>;
}

export interface PushNotificationTokenRepository {
  token(): Promise<string>;
}

export interface BadgeRepository {
  isActive(): Promise<boolean>;
  set(active: boolean): Promise<void>;
}

/** The chat badge values of the host's pushes. */
export interface NewMessagesService {
  subscribe(onValue: (active: boolean) => void): { unsubscribe(): void };
}

/** The host chat as the start-up drives it. */
export interface ChatService {
  setTheme(): Promise<void>;
  readonly isInitialized: boolean;
  initialize(
    user: User,
    metrics: AppMetricsService,
    localizations: LocalizationsService,
    pushNotifications: PushNotificationsService,
    appId: string,
    textStyles: UiTextStyleService,
  ): Promise<void>;
  connect(followedIds: readonly string[], followerIds: readonly string[]): Promise<void>;
  initializeNotifications(token: string): Promise<void>;
  disconnect(): Promise<void>;
  createConversation(userId: string): Promise<string | null>;
  addBadgeListener(listener: (active: boolean) => void): void;
  removeLastBadgeListener(): void;
}

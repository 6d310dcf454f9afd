/** The system's answer on notifications; "unavailable" when it could not be asked. */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** What a notification brings the app, as the push service hands it over. */
export type PushNotification = {
  data?: { uuid?: unknown; title?: unknown; message?: unknown };
  title?: string;
  message?: string;
  /** It arrived while the app was in the foreground. */
  foreground?: boolean;
  /** The user tapped it, or the app was launched from it. */
  userInteraction?: boolean;
  /** iOS completion of a background delivery. */
  finish?: (result: string) => void;
};

/** The Android notification channel the app posts to. */
export type PushChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
};

export type PushSetup = {
  /** Gets the device token at every set-up, and whenever the system hands out a new one. */
  onToken: (record: { token: string }) => void;
  onRegistrationError: (error: unknown) => void;
  /** Replaces the earlier handler when given; a set-up without one keeps it. */
  onNotification?: (notification: PushNotification) => void;
};

export type PushService = {
  /** The platform name the push registration service knows the device by. */
  os: 'android' | 'ios';
  /** Whether notifications can reach this device at all; where not, no push switch or answer takes effect. */
  readonly canNotify: boolean;
  getPermission: () => Promise<PushPermission>;
  /** Shows the system's question where it has not been answered; gives the answer. */
  requestPermission: () => Promise<PushPermission>;
  /** Creates the channel where the platform has channels; whether it was created. */
  createChannel: (channel: PushChannel) => Promise<boolean>;
  configure: (setup: PushSetup) => void;
  setBadgeCount: (count: number) => Promise<void>;
};

/** The small surfaces through which the app uses platform services, so tests and the web can swap them. */

export interface SecureStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItemAsync(key: string): Promise<void>;
}

export interface UpdateService {
  /** True when a newer over-the-air update can be downloaded. */
  isUpdateAvailable(): Promise<boolean>;
  download(): Promise<void>;
  restart(): Promise<void>;
}

export interface TrackingService {
  /** The permission status; only "granted" switches advertiser tracking on. */
  requestPermission(): Promise<string>;
}

export interface AdsSdk {
  initialize(): void;
  enableAdvertiserTracking(): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** How one Google authorisation in the system browser ended; only a success carries a token. */
export type GoogleAuthOutcome =
  { type: 'success'; accessToken: string | null } | { type: 'cancel' | 'dismiss' | 'error' | 'locked' | 'opened' };

/** The fields of Google's user-info answer that the app reads; any may be missing. */
export interface GoogleUserInfo {
  given_name?: unknown;
  family_name?: unknown;
  email?: unknown;
}

export interface GoogleAuthSession {
  /** False until the authorisation request has been prepared; pressing before then does nothing. */
  ready: boolean;
  /** The latest outcome, a new object for every authorisation; null before the first. */
  outcome: GoogleAuthOutcome | null;
  /** Opens Google's authorisation in the system browser. */
  prompt(): void;
}

export interface GoogleAuth {
  /** Hands a browser authorisation that is still pending back to the app (call once, at load). */
  completePendingAuthorization(): void;
  /** A hook: the authorisation request of the current screen and its outcome. */
  useSession(): GoogleAuthSession;
  /** Google's user-info answer for an access token; rejects when no JSON answer arrives. */
  fetchUserInfo(accessToken: string): Promise<GoogleUserInfo>;
}

/** A picture chosen on the device: its local address and the MIME type the picker reports. */
export interface PickedImage {
  uri: string;
  mimeType: string;
}

export interface ImagePickerService {
  /** Lets the student choose one picture, cropped square; null when they cancel. */
  pickSquareImage(): Promise<PickedImage | null>;
}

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

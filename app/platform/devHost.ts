import Constants, { ExecutionEnvironment } from 'expo-constants';

/** True inside Expo Go, where over-the-air updates of our own app do not apply. */
export function isDevelopmentHost(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
}

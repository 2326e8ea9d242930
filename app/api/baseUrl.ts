import { Platform } from 'react-native';
import { settings } from '@/config/settings';

/**
 * The service base URL. On the web an empty setting means the page's own origin,
 * which is how the bundled service serves the app; a phone build names the service.
 */
export function resolveBaseUrl(configured: string = settings.apiUrl): string {
  if (configured) return configured;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

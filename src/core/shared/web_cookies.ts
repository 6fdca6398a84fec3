import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface CookieStore extends TurboModule {
  clearCookies(done: (cleared: boolean) => void): void;
}

/**
 * Drops the cookies pages left in the app's web views. Android keeps them in the one cookie store it
 * shares with the request layer; the iOS browser keeps none beyond its page.
 */
export function clearWebCookies(): void {
  TurboModuleRegistry.get<CookieStore>('Networking')?.clearCookies(() => undefined);
}

import type { AppNavigation } from '@/platform/navigation';

/**
 * Holds the navigation handle for code that is not a screen: the clients' session end and
 * the question screens' background handlers. The root layout sets it before any screen draws.
 */
export const NavigationService: { navigation: AppNavigation | null } = {
  navigation: null,
};

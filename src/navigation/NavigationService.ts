import type {NavigationContainerRef} from '@react-navigation/native';

import {logger} from '@/core/logging/logger';

import type {RootRouteName, RootStackParamList} from './navigationTypes';

export type RootNavigationRef = NavigationContainerRef<RootStackParamList>;

/** The root navigation container, for code that runs outside screens (push taps, services). */
class NavigationServiceImpl {
  private navigationRef: RootNavigationRef | null = null;

  setNavigationRef(ref: RootNavigationRef | null | undefined): void {
    if (ref) {
      this.navigationRef = ref;
    }
  }

  getNavigationRef(): RootNavigationRef | null {
    return this.navigationRef;
  }

  navigate(name: RootRouteName, params?: object): void {
    if (!this.navigationRef) {
      logger.warn('[NavigationService] Navigation ref not set. Cannot navigate to:', name);
      return;
    }
    // The route name is checked; the parameters come from code outside the screens, as given.
    (this.navigationRef as {navigate(route: RootRouteName, routeParams?: object): void}).navigate(
      name,
      params,
    );
  }
}

export const NavigationService = new NavigationServiceImpl();

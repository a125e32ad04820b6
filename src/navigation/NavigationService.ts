import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {logger} from '@/core/logging/logger';

export type RootNavigationRef = NavigationContainerRef<ParamListBase>;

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

  navigate(name: string, params?: object): void {
    if (!this.navigationRef) {
      logger.warn('[NavigationService] Navigation ref not set. Cannot navigate to:', name);
      return;
    }
    this.navigationRef.navigate(name, params);
  }
}

export const NavigationService = new NavigationServiceImpl();

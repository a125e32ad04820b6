/** The placements whose interstitial the host shows. */
export type InterstitialPlacement = 'INTER_START_CHAT' | 'BACK_HOME';

/** The host's general bridge: the native side's interface language and impression notices. */
export interface NativeAdsModuleHandle {
  /** The language code chosen on the native side; may be empty. */
  getLanguage(): Promise<string | null | undefined>;
  updateLanguage(code: string): void;
  showMessage(adUnitId: string): void;
}

/** The host's interstitials; it holds the units, the app passes only the high-priority switch. */
export interface InterAdsModuleHandle {
  loadAdInterStartChat(useHighPriority: boolean): void;
  loadAdInterBack(useHighPriority: boolean): void;
  /** Settles once the interstitial is over, or once the host knows it cannot show one. */
  showAdInter(placement: InterstitialPlacement): Promise<unknown>;
}

/** Each handle is absent when the host does not offer that module. */
export interface HostAdModulesApi {
  NativeAdsModule: NativeAdsModuleHandle | undefined;
  InterAdsModule: InterAdsModuleHandle | undefined;
}

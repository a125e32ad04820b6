// The ads layer as the app reaches it. Loading this module creates the ad managers (which start
// the ads SDK) and wires their mirror stores, so the root component loads it at start.
export {useAppOpenAd} from './appOpen/useAppOpenAd';
export {BannerAdComponent} from './banner/BannerAdComponent';
export {useInterstitialAd, useRewardedAd, useRewardedInterstitialAd} from './fullscreen/fullscreenAdHooks';
export {useNativeAd} from './native/useNativeAd';
export {SdkConfig} from './tracking/ConfigManager';
export {NativeAdComponent} from './views/NativeAdComponent';
export {NativeAdFullscreenComponent} from './views/NativeAdFullscreenComponent';

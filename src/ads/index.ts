// The ads layer as the app reaches it. Loading this module creates the ad managers (which start
// the ads SDK) and wires their mirror stores, so the root component loads it at start.
export {BannerAdComponent} from './banner/BannerAdComponent';
export {SdkConfig} from './tracking/ConfigManager';
export {useNativeAd} from './native/useNativeAd';

import {adjustStandIn} from '@/platform/adjust/index.web';
import {analyticsStandIn} from '@/platform/analytics/index.web';
import {appExitStandIn} from '@/platform/appExit/index.web';
import {appStateStandIn} from '@/platform/appState/index.web';
import {branchStandIn} from '@/platform/branch/index.web';
import {clipboardStandIn} from '@/platform/clipboard/index.web';
import {deviceInfoStandIn} from '@/platform/deviceInfo/index.web';
import {hostAdModulesStandIn} from '@/platform/hostAdModules/index.web';
import {keyValueStorageStandIn} from '@/platform/keyValueStorage/index.web';
import {localeStandIn} from '@/platform/locale/index.web';
import {mobileAdsStandIn} from '@/platform/mobileAds/index.web';
import {navigationBarStandIn} from '@/platform/navigationBar/index.web';
import {oneSignalStandIn} from '@/platform/oneSignal/index.web';
import {photoLibraryStandIn} from '@/platform/photoLibrary/index.web';
import {photoPermissionsStandIn} from '@/platform/photoPermissions/index.web';
import {photoPickerStandIn} from '@/platform/photoPicker/index.web';
import {pushMessagingStandIn} from '@/platform/pushMessaging/index.web';
import {remoteConfigStandIn} from '@/platform/remoteConfig/index.web';
import {shareStandIn} from '@/platform/share/index.web';
import {shortcutsStandIn} from '@/platform/shortcuts/index.web';
import {systemAlertStandIn} from '@/platform/systemAlert/index.web';
import {urlOpenerStandIn} from '@/platform/urlOpener/index.web';
import {videoStillsStandIn} from '@/platform/videoStills/index.web';

/**
 * The in-memory stand-ins jest runs the app against (files and pictures run on the Node stand-ins
 * over a real folder, which the storage bed provides).
 */
const STAND_INS = {
  adjust: adjustStandIn,
  analytics: analyticsStandIn,
  appExit: appExitStandIn,
  appState: appStateStandIn,
  branch: branchStandIn,
  clipboard: clipboardStandIn,
  deviceInfo: deviceInfoStandIn,
  hostAdModules: hostAdModulesStandIn,
  keyValueStorage: keyValueStorageStandIn,
  locale: localeStandIn,
  mobileAds: mobileAdsStandIn,
  navigationBar: navigationBarStandIn,
  oneSignal: oneSignalStandIn,
  photoLibrary: photoLibraryStandIn,
  photoPermissions: photoPermissionsStandIn,
  photoPicker: photoPickerStandIn,
  pushMessaging: pushMessagingStandIn,
  remoteConfig: remoteConfigStandIn,
  share: shareStandIn,
  shortcuts: shortcutsStandIn,
  systemAlert: systemAlertStandIn,
  urlOpener: urlOpenerStandIn,
  videoStills: videoStillsStandIn,
};

export type StandInName = keyof typeof STAND_INS;

/**
 * Every platform stand-in as on a fresh device: nothing recorded, no failure set, default answers.
 * `keep` names stand-ins whose state a file set up once for all its tests (remote configuration
 * with the app's defaults registered, say).
 */
export function resetAllStandIns({keep = []}: {keep?: StandInName[]} = {}): void {
  for (const [name, standIn] of Object.entries(STAND_INS) as [StandInName, {reset(): void}][]) {
    if (!keep.includes(name)) {
      standIn.reset();
    }
  }
}

import {logger} from '@/core/logging/logger';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {getRemoteConfig} from '@/platform/remoteConfig';
import type {RemoteConfigEntry, RemoteConfigValue} from '@/platform/remoteConfig/types';

import {
  type BooleanKey,
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigKey,
  splitRemoteList,
  type TextKey,
} from './remoteConfigKeys';

/**
 * The app's single source of values that may change after release. No getter ever fails its
 * caller: when the service cannot answer, the getter logs and answers the in-app default.
 */
class RemoteConfigServiceImpl {
  isInitialized = false;
  private pendingInitialization: Promise<void> | null = null;

  /** Registers the defaults, fetches once per launch and raises the ready flag, whatever happens. */
  initialize(): Promise<void> {
    if (this.isInitialized) {
      return Promise.resolve();
    }
    this.pendingInitialization ??= this.runInitialization().finally(() => {
      this.pendingInitialization = null;
    });
    return this.pendingInitialization;
  }

  /**
   * For a start-up that gave up before it reached remote configuration: the in-app defaults are
   * registered and the ready flag goes up, so the tabs and the ad placements go on with the values
   * the app ships with. Nothing is fetched; a launch that got this far has given up on its services.
   */
  async fallBackToInAppDefaults(): Promise<void> {
    if (this.isInitialized) {
      return;
    }
    try {
      await getRemoteConfig().setDefaults(REMOTE_CONFIG_DEFAULTS);
    } catch (error) {
      logger.error('[RemoteConfig] Failed to register the in-app defaults:', error);
    }
    useConfigStore.getState().setRemoteConfigReady();
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      const activated = await getRemoteConfig().fetchAndActivate();
      logger.info(
        activated
          ? '[RemoteConfig] Configs were retrieved from the backend and activated.'
          : '[RemoteConfig] No configs were fetched from the backend, and the local configs were already activated',
      );
      return activated;
    } catch (error) {
      logger.error('[RemoteConfig] Error fetching config:', error);
      return false;
    }
  }

  async forceRefresh(): Promise<boolean> {
    try {
      await getRemoteConfig().setMinimumFetchInterval(0);
      return await this.fetchAndActivate();
    } catch (error) {
      logger.error('[RemoteConfig] Error force refreshing:', error);
      return false;
    }
  }

  getAllValues(): Partial<Record<RemoteConfigKey, RemoteConfigValue>> {
    try {
      const all = getRemoteConfig().getAll();
      const values: Partial<Record<RemoteConfigKey, RemoteConfigValue>> = {};
      for (const key of Object.keys(REMOTE_CONFIG_KEYS) as RemoteConfigKey[]) {
        if (all[key]) {
          values[key] = all[key];
        }
      }
      return values;
    } catch (error) {
      logger.error('[RemoteConfig] Error getting all values:', error);
      return {};
    }
  }

  enableInterBack = () => this.readBoolean('inter_back');
  enableInterStartChat = () => this.readBoolean('inter_start_chat');
  enableInterStartChatHF = () => this.readBoolean('inter_start_chat_hf');
  getBannerChat = () => this.readBoolean('banner_chat');
  enableBannerChatHF = () => this.readBoolean('banner_chat_hf');
  enableNativeCharacterList = () => this.readBoolean('native_list_character');
  enableNativeCharacterListHF = () => this.readBoolean('native_list_character_hf');
  getNativeUninstall = () => this.readBoolean('native_uninstall');
  getPositionNativeAdForCharacters = () => this.readText('position_native_ad_for_characters');
  getListViral = (): string[] => splitRemoteList(this.readText('list_viral'));
  getDefaultScreen = () => this.readText('default_screen');
  getXShowInterBack = () => this.readText('x_show_inter_back');
  getXShowInterStartChat = () => this.readText('x_show_inter_start_chat');
  enableNativeListImage = () => this.readBoolean('native_list_image');
  enableNativeListImageHF = () => this.readBoolean('native_list_image_hf');
  getCurrentTheme = () => this.readText('current_theme');
  enableNativePhotoResult = () => this.readBoolean('native_photo_result');
  enableNativePhotoResultHF = () => this.readBoolean('native_photo_result_hf');
  enableNativePreviewCharacter = () => this.readBoolean('native_preview_character');
  enableNativePreviewCharacterHF = () => this.readBoolean('native_preview_character_hf');
  enableNativeUploadPhoto = () => this.readBoolean('native_upload_photo');
  enableNativeUploadPhotoHF = () => this.readBoolean('native_upload_photo_hf');
  getPositionNativeAdForListImageHorizontal = () => this.readText('position_native_ad_horizontal_list_image');
  getPositionNativeAdForListImageVertical = () => this.readText('position_native_ad_vertical_list_image');
  enableInterBackHF = () => this.readBoolean('inter_back_hf');

  private async runInitialization(): Promise<void> {
    try {
      const remoteConfig = getRemoteConfig();
      await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
      // A fetch at every launch: the server is asked once per process.
      await remoteConfig.setMinimumFetchInterval(0);
    } catch (error) {
      logger.error('[RemoteConfig] Failed to initialize:', error);
      this.finishInitialization();
      return;
    }
    await this.fetchAndActivate();
    this.finishInitialization();
    logger.info('[RemoteConfig] Initialized successfully');
  }

  private finishInitialization(): void {
    this.isInitialized = true;
    useConfigStore.getState().setRemoteConfigReady();
  }

  private readBoolean(key: BooleanKey): boolean {
    return this.read(key, entry => entry.asBoolean(), REMOTE_CONFIG_KEYS[key].defaultValue);
  }

  private readText(key: TextKey): string {
    return this.read(key, entry => entry.asString(), REMOTE_CONFIG_KEYS[key].defaultValue);
  }

  /**
   * A key the service holds no value of (no server value, and the defaults never registered)
   * answers its in-app default, as a failing service does: an empty text or false would turn
   * every switch off and open the wrong tab.
   */
  private read<T>(key: RemoteConfigKey, convert: (entry: RemoteConfigEntry) => T, inAppDefault: T): T {
    try {
      const entry = getRemoteConfig().getValue(key);
      return entry.source === 'static' ? inAppDefault : convert(entry);
    } catch (error) {
      logger.error(`[RemoteConfig] Error getting ${REMOTE_CONFIG_KEYS[key].errorWords}:`, error);
      return inAppDefault;
    }
  }
}

export const RemoteConfigService = new RemoteConfigServiceImpl();

/*
 * Builds the state behind a list of style rows that has a picture side and a video side. Remote
 * values, the two catalogue stores and the styles fetched by code flow into one memoised row list,
 * and the chosen side decides which rows, loading flag and refresh call are handed out. Paging
 * reads the stores directly at the moment it is asked, while the rows come from hooks that
 * re-render. Remote flags for ads are consulted at different times: once per mount for the ad
 * unit, when the rows are rebuilt for the ad places, and on each scroll event for refreshing the
 * ad.
 */
import {useCallback, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {useNativeAd} from '@/ads';
import {ADS_ENABLED, KEY_NATIVE_AD_LIST_IMAGE, NATIVE_LIST_IMAGE, NATIVE_LIST_IMAGE_HF} from '@/ads/adUnits';
import type {NativeAdRecord} from '@/ads/types';
import {AnalyticsService} from '@/core/analytics/AnalyticsService';
import {EVENT_FIELD_STYLE_NAME, EVENT_NAME_ACTIONED_STYLE_SELECTED} from '@/core/analytics/events';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useConfigStore} from '@/core/stores/useConfigStore';
import {INITIAL_SCROLL_TURN_STATE, nextScrollTurn} from '@/features/characters/grid/scrollTurn';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';
import {NativeAdsModule} from '@/platform/hostAdModules';

import {useImageStyles, useVideoStyles} from '../../shared/styles/catalogueHooks';
import type {GenerationStyle, StyleGroup} from '../../shared/styles/generationStyle';
import {useImageGeneratorStore} from '../../shared/styles/useImageGeneratorStore';
import {useStylesByCode} from '../../shared/styles/useStylesByCode';
import {useVideoGeneratorStore} from '../../shared/styles/useVideoGeneratorStore';
import {pictureRows} from './styleRows';
import {useFirstTimeNotifications} from './useFirstTimeNotifications';

export type GeneratorSide = 'image' | 'video';

const NO_CODES: string[] = [];

/** The catalogue store behind a side, as paging needs it. */
function catalogueOf(side: GeneratorSide) {
  // Both branches take a snapshot through getState, so the caller sees the store as it is at the
  // call and does not subscribe to it.
  if (side === 'image') {
    const {hasMore, isLoading, imageStyles, loadMore} = useImageGeneratorStore.getState();
    return {hasMore, isLoading, groups: imageStyles, next: loadMore};
  }
  const {hasMore, isLoading, videoStyles, loadMore} = useVideoGeneratorStore.getState();
  return {hasMore, isLoading, groups: videoStyles, next: loadMore};
}

/**
 * On a platform without the native module the optional call does nothing, so an impression there
 * is dropped quietly.
 */
const reportImpression = (record: NativeAdRecord) => NativeAdsModule?.showMessage(record.adId);

/**
 * The generator home's rows and what its list does: the side shown, paging at the end of the list,
 * pull-to-refresh, the shared ad refreshed at each turn of the scrolling, and opening a style.
 */
export function useGeneratorHome() {
  const navigation = useAppNavigation();
  const {t} = useLocalization();
  const [side, setSide] = useState<GeneratorSide>('image');
  const isRemoteConfigReady = useConfigStore(state => state.isRemoteConfigReady);
  // Once per mount, and only once the remote values are in: before that they are the defaults.
  const viralCodes = useMemo(
    () => (isRemoteConfigReady ? RemoteConfigService.getListViral() : NO_CODES),
    [isRemoteConfigReady],
  );
  const viral = useStylesByCode(viralCodes);
  const pictures = useImageStyles();
  const videos = useVideoStyles();
  // Held in state so that the value stays the same for the whole mount: the ad request below and
  // the ad places in the rows both depend on it and must agree.
  const [highPriority] = useState(() => RemoteConfigService.enableNativeListImageHF());
  const {
    ad,
    isLoading: isAdLoading,
    refreshAd,
  } = useNativeAd({
    adKey: KEY_NATIVE_AD_LIST_IMAGE,
    adId: NATIVE_LIST_IMAGE,
    adHighpriorityId: highPriority ? NATIVE_LIST_IMAGE_HF : undefined,
    onImpression: reportImpression,
  });
  useFirstTimeNotifications();

  const viralTitle = t('imageGenerator.viral');
  // The remote texts and the ad flag are read inside the memo but are not dependencies, so a
  // changed value shows only once a catalogue, the viral styles or the title change. With rows
  // "0,2" and places "1,4", a viral row of five styles becomes s0, ad, s1, s2, ad, s3, s4: the
  // second place counts the ad already inserted.
  const imageRows = useMemo(
    () =>
      pictureRows({
        catalogue: pictures.imageStyles,
        viralStyles: viral.styles,
        viralTitle,
        now: new Date(),
        adsOn: ADS_ENABLED && (RemoteConfigService.enableNativeListImage() || highPriority),
        rowIndexText: RemoteConfigService.getPositionNativeAdForListImageVertical(),
        positionText: RemoteConfigService.getPositionNativeAdForListImageHorizontal(),
      }),
    [pictures.imageStyles, viral.styles, viralTitle, highPriority],
  );

  const isPictures = side === 'image';
  const rows: StyleGroup[] = isPictures ? imageRows : videos.videoStyles;
  // The picture side also counts as refreshing while the viral styles load, since they form its
  // first row.
  const isRefreshing = isPictures ? pictures.isLoading || viral.isLoading : videos.isLoading;
  const refresh = isPictures ? pictures.refresh : videos.refresh;

  const loadMore = useCallback(() => {
    const {hasMore, isLoading, groups, next} = catalogueOf(side);
    // An empty catalogue is not paged, because reaching the end of an empty list says nothing
    // about wanting more. The loading check keeps repeated end-of-list events from asking for a
    // page while one is under way.
    if (hasMore && !isLoading && groups.length > 0) {
      next();
    }
  }, [side]);

  // A ref rather than state, so that following the scroll position causes no render.
  const scrollTurn = useRef(INITIAL_SCROLL_TURN_STATE);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const adsOn =
        RemoteConfigService.enableNativeListImage() || RemoteConfigService.enableNativeListImageHF();
      const next = nextScrollTurn(
        scrollTurn.current,
        event.nativeEvent.contentOffset.y,
        ADS_ENABLED && adsOn,
      );
      // Stored on every event, also when no refresh follows, because the next event is judged
      // against it.
      scrollTurn.current = next.state;
      if (next.refresh) {
        void refreshAd();
      }
    },
    [refreshAd],
  );

  const openStyle = useCallback(
    (style: GenerationStyle) => {
      AnalyticsService.logEvent(EVENT_NAME_ACTIONED_STYLE_SELECTED, {[EVENT_FIELD_STYLE_NAME]: style.name});
      navigation.navigate('ImageToImage', {style});
    },
    [navigation],
  );

  return {
    side,
    setSide,
    rows,
    isRefreshing,
    refresh: () => {
      void refresh();
    },
    loadMore,
    onScroll,
    openStyle,
    ad,
    isAdLoading,
    openHistory: () => navigation.navigate('ImageToImageHistory'),
    openTextToImage: () => navigation.navigate('TextToImage'),
  };
}

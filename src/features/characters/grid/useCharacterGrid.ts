/*
 * Joins the catalogue, the selected chip, the remote ad settings and the shared native ad slot
 * into what the grid draws. A new catalogue, filter or language rebuilds the item list, a filled
 * list with ads on loads the ad, and a turn of the scrolling refreshes it. The ad's content
 * travels apart from the items, so a newly loaded ad does not rebuild the list.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {ADS_ENABLED, KEY_NATIVE_AD_CHARACTER, NATIVE_CHARACTER, NATIVE_CHARACTER_HF} from '@/ads/adUnits';
import {useNativeAd} from '@/ads/native/useNativeAd';
import type {NativeAdRecord} from '@/ads/types';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useCharacterStore} from '@/features/characters/catalogue/useCharacterStore';
import {useLocalization} from '@/i18n/useLocalization';
import {NativeAdsModule} from '@/platform/hostAdModules';

import {favoriteIdsForGrid} from './favoriteIds';
import {filterCharacters, type GridFilter, gridFilterKindOf} from './gridFilter';
import {adPositionsOf, buildGridItems} from './gridItems';
import {INITIAL_SCROLL_TURN_STATE, nextScrollTurn} from './scrollTurn';

/**
 * Asked afresh on each call, so the scroll handler follows the current remote values. Either
 * remote switch is enough, but neither counts while ADS_ENABLED is off.
 */
const adsAreOn = () =>
  ADS_ENABLED &&
  (RemoteConfigService.enableNativeCharacterList() || RemoteConfigService.enableNativeCharacterListHF());

/**
 * Stored favourites are read only for the favourites filter, at the moment the list is built, so
 * the list holds a snapshot until the next rebuild.
 */
function gridFilterFor(selectedInterest: string | null, yoursTitle: string): GridFilter {
  switch (gridFilterKindOf(selectedInterest, yoursTitle)) {
    case 'all':
      return {kind: 'all'};
    case 'favorites':
      return {kind: 'favorites', favoriteIds: favoriteIdsForGrid()};
    case 'interest':
      // The fallback only satisfies the type: the 'interest' kind is given for a non-empty title
      // alone.
      return {kind: 'interest', interest: selectedInterest ?? ''};
  }
}

const reportImpression = (record: NativeAdRecord) => NativeAdsModule?.showMessage(record.adId);

/**
 * Everything the character grid draws: its items (characters and ad places), the shared ad slot,
 * and the scroll handler that refreshes the ad when the scrolling turns.
 */
export function useCharacterGrid(selectedInterest: string | null) {
  const {t} = useLocalization();
  const characters = useCharacterStore(state => state.characters);
  const yoursTitle = t('home.yours');
  // The initialiser runs once per mount, so the slot keeps the same high priority id even if the
  // remote value changes later.
  const [highPriority] = useState(() => RemoteConfigService.enableNativeCharacterListHF());
  const slot = useNativeAd({
    adKey: KEY_NATIVE_AD_CHARACTER,
    adId: NATIVE_CHARACTER,
    adHighpriorityId: highPriority ? NATIVE_CHARACTER_HF : undefined,
    onImpression: reportImpression,
  });
  const {loadAd, refreshAd} = slot;

  // `t` changes with the language, which changes what the favourites chip reads.
  const {items, adsOn} = useMemo(() => {
    const filtered = filterCharacters(characters, gridFilterFor(selectedInterest, yoursTitle));
    const on = adsAreOn();
    const positions = on
      ? adPositionsOf(RemoteConfigService.getPositionNativeAdForCharacters())
      : new Set<number>();
    return {items: buildGridItems(filtered, positions), adsOn: on};
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [characters, selectedInterest, yoursTitle, t]);

  useEffect(() => {
    if (items.length > 0 && adsOn) {
      void loadAd();
    }
  }, [items, adsOn, loadAd]);

  // A ref, because remembering the last offset must not cause a render at each scroll event.
  const scrollTurn = useRef(INITIAL_SCROLL_TURN_STATE);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = nextScrollTurn(scrollTurn.current, event.nativeEvent.contentOffset.y, adsAreOn());
      // Stored at every event, refresh or not, since the next event is compared with this offset
      // and direction.
      scrollTurn.current = next.state;
      if (next.refresh) {
        void refreshAd();
      }
    },
    [refreshAd],
  );

  // The slot's record changes in place: what the ad cells show is told apart by its parts.
  const {ad, isLoading, status} = slot;
  const nativeAd = ad?.data?.nativeAd;
  const adCell = useMemo(() => ({ad, isLoading, status, nativeAd}), [ad, isLoading, status, nativeAd]);

  // Counts the unfiltered catalogue, so a filter without matches can be told from a catalogue that
  // is still empty.
  return {items, hasCatalogue: characters.length > 0, adCell, onScroll};
}

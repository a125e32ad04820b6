/*
 * Fills the screen with one native ad, or with a page that says why there is none yet. The slot
 * hook gives the ad, its flags and a load function; a rule function picks one of four pages from
 * them, and the retry button calls that load function again. The close button is built once, above
 * that choice, and handed to whichever page is drawn. Sizes come from the window as measured at
 * module load, so a later rotation does not change them.
 */
import React, {type ReactNode} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {NativeAdView, NativeAsset, NativeMediaView} from '@/platform/mobileAds';
import type {NativeAdHandle} from '@/platform/mobileAds/types';

import type {NativeAdComponentStyles} from './NativeAdComponent';
import {hasMediaToShow} from './nativeAdTileRules';
import {fullscreenCardPage, starRatingText} from './readyMadeNativeAdRules';
import {
  BlueCallToAction,
  LOADING_AD_TEXT,
  READY_MADE_BLUE,
  type ReadyMadeSlotProps,
  useReadyMadeSlot,
} from './readyMadeParts';
import ViewAd from './ViewAd';

/**
 * The error page puts the slot's error text straight after this prefix, so the trailing space is
 * needed: an error `timeout` reads `Lỗi: timeout`.
 */
export const ERROR_PREFIX = 'Lỗi: ';
export const RETRY_TEXT = 'Thử lại';
export const NO_AD_TEXT = 'Không có quảng cáo';

// The page takes the window as it was when the card was first loaded.
const WINDOW = Dimensions.get('window');

/**
 * Adds the pieces the inline card does not draw: the rating, price and store texts and the close
 * button. The advertiser line and the page itself take no override.
 */
type FullscreenStyles = NativeAdComponentStyles & {
  ratingStyles?: StyleProp<TextStyle>;
  priceStyles?: StyleProp<TextStyle>;
  storeStyles?: StyleProp<TextStyle>;
  closeButtonStyles?: StyleProp<ViewStyle>;
};

export type NativeAdFullscreenComponentProps = ReadyMadeSlotProps &
  FullscreenStyles & {
    onClose?(): void;
    /** On by default; the button shows only with an `onClose` to call. */
    showCloseButton?: boolean;
  };

/**
 * Calls `onClose` and nothing more; hiding the page is left to the host that passed it.
 */
function CloseButton({onClose, style}: {onClose: () => void; style?: StyleProp<ViewStyle>}) {
  return (
    <Pressable onPress={onClose} style={[styles.closeButton, style]} testID="native-ad-fullscreen-close">
      <Text style={styles.closeText}>✕</Text>
    </Pressable>
  );
}

/**
 * The frame shared by the loading, error and empty pages, which centres its children. The close
 * button is absolutely positioned, so it takes no part in the centring and sits at the same spot
 * on each page.
 */
function Page({
  closeButton,
  children,
  testID,
}: {
  closeButton: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.page, styles.centred]} testID={testID}>
      {closeButton}
      {children}
    </View>
  );
}

/**
 * Leaves the media out when the rule finds none to show; the surrounding view still fills the
 * page, so the header and panel do not move.
 */
function Media({nativeAd}: {nativeAd: NativeAdHandle}) {
  if (!hasMediaToShow(nativeAd)) {
    return null;
  }
  const ratio = nativeAd.mediaContent?.aspectRatio;
  // A ratio that is missing, 0, NaN or infinite cannot size the view, so it falls back to 60% of
  // the window height, 480 on a window 800 high. With a ratio of 1.5 on a window 390 wide, the
  // full-width media becomes 260 high.
  const size = ratio && Number.isFinite(ratio) ? {aspectRatio: ratio} : {height: WINDOW.height * 0.6};
  return <NativeMediaView style={[styles.media, size]} resizeMode="contain" />;
}

function OneLineAsset({
  assetType,
  text,
  style,
}: {
  /**
   * The headline, body and button are not in this union because they need more lines or a
   * different look, and are drawn directly by the ad page.
   */
  assetType: 'advertiser' | 'price' | 'store' | 'starRating';
  text: string | null;
  style: StyleProp<TextStyle>;
}) {
  // Covers both null and an empty string, so a missing detail leaves no gap in the row and no
  // empty asset in the SDK view.
  if (!text) {
    return null;
  }
  return (
    <NativeAsset assetType={assetType}>
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    </NativeAsset>
  );
}

function FullscreenAd({
  nativeAd,
  closeButton,
  extra,
}: {
  nativeAd: NativeAdHandle;
  closeButton: ReactNode;
  extra: FullscreenStyles;
}) {
  // The header and the panel are absolutely positioned over the page, so the middle view has the
  // full height to itself. Media is therefore centred on the screen, not in the space between
  // them, and a tall image can run behind the translucent panel.
  return (
    <NativeAdView nativeAd={nativeAd} style={styles.page}>
      {closeButton}
      <View style={styles.header}>
        <ViewAd style={[styles.badge, extra.adBadgeStyles]} />
        <OneLineAsset assetType="advertiser" text={nativeAd.advertiser} style={styles.advertiser} />
      </View>
      <View style={styles.centred}>
        <Media nativeAd={nativeAd} />
      </View>
      <View style={styles.panel}>
        {!!nativeAd.headline && (
          <NativeAsset assetType="headline">
            <Text style={[styles.headline, extra.headlineStyles]} numberOfLines={2}>
              {nativeAd.headline}
            </Text>
          </NativeAsset>
        )}
        {!!nativeAd.body && (
          <NativeAsset assetType="body">
            <Text style={[styles.body, extra.bodyStyles]} numberOfLines={3}>
              {nativeAd.body}
            </Text>
          </NativeAsset>
        )}
        <View style={styles.infoRow}>
          <OneLineAsset
            assetType="starRating"
            text={starRatingText(nativeAd)}
            style={[styles.info, extra.ratingStyles]}
          />
          <OneLineAsset assetType="price" text={nativeAd.price} style={[styles.info, extra.priceStyles]} />
          <OneLineAsset assetType="store" text={nativeAd.store} style={[styles.info, extra.storeStyles]} />
        </View>
        {!!nativeAd.callToAction && (
          <BlueCallToAction
            text={nativeAd.callToAction}
            style={[styles.callToAction, extra.buttonActionStyles]}
          />
        )}
      </View>
    </NativeAdView>
  );
}

/**
 * A black full-screen native ad page that binds its slot itself, with pages of its own while the
 * ad loads, after a failure (with a retry) and when there is no ad. It removes nothing when it goes.
 */
export function NativeAdFullscreenComponent(props: NativeAdFullscreenComponentProps) {
  // The default applies only when the prop is undefined; passing false hides the button even with
  // an `onClose`.
  const {onClose, showCloseButton = true} = props;
  const {ad, isLoading, error, loadAd} = useReadyMadeSlot(props);
  const page = fullscreenCardPage(isLoading, error, ad);
  const nativeAd = ad?.data?.nativeAd;
  // The promise is dropped on purpose: the page never uses its result, but redraws from the values
  // the slot hook returns on later renders.
  const retry = () => {
    void loadAd();
  };
  // Both conditions must hold, so without an `onClose` no button appears that would do nothing
  // when pressed.
  const closeButton =
    showCloseButton && onClose ? <CloseButton onClose={onClose} style={props.closeButtonStyles} /> : null;

  // The page name alone decides what is drawn, so the precedence between loading, an error and an
  // ad already held belongs in `fullscreenCardPage`, not here.
  switch (page) {
    case 'loading':
      return (
        <Page closeButton={closeButton} testID="native-ad-fullscreen-loading">
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.message}>{LOADING_AD_TEXT}</Text>
        </Page>
      );
    case 'error':
      return (
        <Page closeButton={closeButton} testID="native-ad-fullscreen-error">
          <Text style={styles.errorText}>
            {ERROR_PREFIX}
            {error}
          </Text>
          <Pressable onPress={retry} style={styles.retryButton} testID="native-ad-fullscreen-retry">
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </Page>
      );
    case 'empty':
      return (
        <Page closeButton={closeButton} testID="native-ad-fullscreen-empty">
          <Text style={styles.noAdText}>{NO_AD_TEXT}</Text>
        </Page>
      );
    case 'ad':
      // The check narrows the optional ad for the type system. The response id as key gives each
      // new ad a fresh SDK view. All props go in as `extra`, of which the ad page reads just the
      // style overrides.
      return nativeAd ? (
        <FullscreenAd key={nativeAd.responseId} nativeAd={nativeAd} closeButton={closeButton} extra={props} />
      ) : null;
  }
}

/**
 * The close button comes before its siblings in the tree, so `zIndex` 10, with `elevation` for
 * Android, lifts it over the header at 5 and the media. The header's width limit keeps the two
 * apart: on a window 400 wide it runs from 20 to at most 320, while the 40-wide button starts at
 * 340. The panel's larger bottom padding keeps its content away from the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: {width: WINDOW.width, height: WINDOW.height, backgroundColor: '#000000'},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  closeButton: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  closeText: {color: '#FFFFFF', fontSize: 18},
  message: {marginTop: 12, color: '#FFFFFF', fontSize: 15},
  errorText: {marginHorizontal: 24, color: '#FF3B30', fontSize: 15, textAlign: 'center'},
  retryButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: READY_MADE_BLUE,
  },
  noAdText: {color: '#8E8E93', fontSize: 15},
  header: {
    position: 'absolute',
    top: 50,
    left: 20,
    maxWidth: WINDOW.width - 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 5,
  },
  badge: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#FFCC00',
    color: '#000000',
    fontWeight: 'bold',
    fontSize: 11,
  },
  advertiser: {flexShrink: 1, color: '#FFFFFF', fontSize: 13},
  media: {width: '100%'},
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    paddingBottom: 36,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  headline: {color: '#FFFFFF', fontWeight: 'bold', fontSize: 20},
  body: {marginTop: 6, color: '#D1D1D6', fontSize: 14},
  infoRow: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  info: {marginRight: 12, marginTop: 4, color: '#D1D1D6', fontSize: 13},
  callToAction: {marginTop: 14},
  retryText: {color: '#FFFFFF', fontWeight: 'bold', fontSize: 16},
});

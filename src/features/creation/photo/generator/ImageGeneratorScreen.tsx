/*
 * Lays out the generator home: a fixed header with the history button above a vertical list of
 * style rows, over a full-screen background. The state and actions come from one useGeneratorHome
 * call, whose result is handed down to the list, its header and its rows. Pressing a side tab
 * calls setSide, and the rows and the selected tab then follow from the hook's next values.
 * Pulling down, nearing the end and scrolling are passed straight to the hook, so no paging or ad
 * logic lives here.
 */
import React from 'react';
import {FlatList, Image, RefreshControl, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgImageGenerator} from '@/assets/image-generator';
import {imgMain} from '@/assets/main';
import {Background} from '@/components/Background';
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {useLocalization} from '@/i18n/useLocalization';
import {Colors, fonts, MIN_TOUCH_SIZE, touchArea, verticalScale} from '@/theme';

import type {StyleGroup} from '../../shared/styles/generationStyle';
import {CategorySection} from './CategorySection';
import {type GeneratorSide, useGeneratorHome} from './useGeneratorHome';

const BRAND_COLORS = [Colors.gradient_start, Colors.gradient_end];
/**
 * The tabs appear in this order. Each side value is also the tab's key, part of its testID, and
 * what is compared with the current side to mark it selected.
 */
const SIDES: {side: GeneratorSide; title: string}[] = [
  {side: 'image', title: 'AI Images'},
  {side: 'video', title: 'AI Videos'},
];

function Backdrop() {
  // The theme is read by a plain call during render, so a theme activated later shows only once
  // this component renders again.
  if (RemoteConfigService.getCurrentTheme() === 'xmas') {
    return (
      <Image
        source={imgMain.bg_snowman}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID="generator-background-xmas"
      />
    );
  }
  return <Background />;
}

type ListHeaderProps = {
  side: GeneratorSide;
  onSide: (side: GeneratorSide) => void;
  onAiCreation: () => void;
};

/**
 * Holds no selection of its own: a press only reports the side through onSide, and the highlight
 * moves when the parent passes the new side back.
 */
function ListHeader({side, onSide, onAiCreation}: ListHeaderProps) {
  const {t} = useLocalization();
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onAiCreation}
        accessibilityRole="button"
        testID="ai-creation">
        <LinearGradient
          colors={BRAND_COLORS}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.aiCreation}>
          <Image source={imgImageGenerator.icAiCreation} style={styles.aiCreationIcon} resizeMode="contain" />
          <Text style={styles.aiCreationText}>{t('imageGenerator.aiCreationButton')}</Text>
        </LinearGradient>
      </TouchableOpacity>
      <View style={styles.sides} accessibilityRole="tablist">
        {SIDES.map(item => (
          <TouchableOpacity
            key={item.side}
            activeOpacity={0.5}
            onPress={() => onSide(item.side)}
            style={styles.sideTab}
            accessibilityRole="tab"
            accessibilityState={{selected: side === item.side}}
            testID={`generator-side-${item.side}`}>
            <Text style={[styles.sideText, side !== item.side && styles.sideTextOff]}>{item.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The entrance to picture and video creation: the style rows of either side and the ways to the other tools. */
export function ImageGeneratorScreen() {
  const {t} = useLocalization();
  const home = useGeneratorHome();
  // The screen applies the insets by hand: top pushes the header down, and bottom goes into the
  // spacer under the last row.
  const {top, bottom} = useSafeAreaInsets();
  // Room for the floating tab bar below the last row.
  const listBottom = 70 + (bottom > 0 ? verticalScale(16) + bottom : 0) + verticalScale(48);

  // Created anew on each render on purpose of freshness: FlatList redraws its rows when renderItem
  // changes, which is how a new ad or loading flag reaches rows whose data stayed the same. If
  // this is memoised, home.openStyle, home.isAdLoading and home.ad must all be dependencies, or
  // the rows keep old values.
  const renderRow = ({item}: {item: StyleGroup}) => (
    <CategorySection
      category={item}
      onStylePress={home.openStyle}
      isAdLoading={home.isAdLoading}
      ad={home.ad}
    />
  );

  // The list is keyed by side, so switching sides mounts a new FlatList that starts at the top,
  // with its end-reached tracking cleared; without the key the other side would open at the old
  // scroll offset. The backdrop comes first so that the header and list are painted over it. An
  // end threshold of 0.5 asks for more rows once less than half a visible list height remains.
  return (
    <View style={styles.screen} testID="image-generator">
      <Backdrop />
      <View style={[styles.header, {marginTop: top + verticalScale(5)}]}>
        <Image source={imgMain.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.brand} accessibilityRole="header">
          Tavro
        </Text>
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={home.openHistory}
          style={styles.historyTouch}
          accessibilityRole="button"
          accessibilityLabel={t('history.yourCreation')}
          testID="generator-history">
          <Image source={imgImageGenerator.icImage} style={styles.historyIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <FlatList
        key={home.side}
        data={home.rows}
        keyExtractor={row => String(row.group_id)}
        renderItem={renderRow}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <ListHeader side={home.side} onSide={home.setSide} onAiCreation={home.openTextToImage} />
        }
        ListFooterComponent={<View style={{height: listBottom}} />}
        refreshControl={<RefreshControl refreshing={home.isRefreshing} onRefresh={home.refresh} />}
        onEndReached={home.loadMore}
        onEndReachedThreshold={0.5}
        onScroll={home.onScroll}
        scrollEventThrottle={16}
        testID="style-rows"
      />
    </View>
  );
}

/**
 * Sizes both the icon and the touchArea built from it, so the two must change together.
 */
const HISTORY_ICON_SIZE = 24;
/**
 * Used as the tab text's line height and as the content height given to touchArea, which keeps the
 * touch area matched to the text it surrounds.
 */
const SIDE_LINE_HEIGHT = 24;

const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 16},
  logo: {width: 20, height: 20, marginRight: 5},
  brand: {flex: 1, color: Colors.white, fontFamily: fonts.semiBold, fontSize: 18},
  historyTouch: touchArea(HISTORY_ICON_SIZE),
  historyIcon: {width: HISTORY_ICON_SIZE, height: HISTORY_ICON_SIZE},
  list: {marginHorizontal: 16},
  aiCreation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(12),
    paddingVertical: verticalScale(14),
    borderRadius: 16,
  },
  aiCreationIcon: {width: 33, height: 33, marginRight: 12},
  // Long translations wrap beside the icon rather than run out of the button.
  aiCreationText: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
  },
  sides: {flexDirection: 'row', marginBottom: verticalScale(6)},
  sideTab: touchArea(MIN_TOUCH_SIZE, SIDE_LINE_HEIGHT),
  sideText: {
    color: Colors.white,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: SIDE_LINE_HEIGHT,
    marginRight: 16,
  },
  sideTextOff: {color: Colors.white30},
});

/*
 * Shows the mini games that `useMiniGames` delivers, as a banner over rows of two cards, or a
 * spinner or a short message in their place. Pressing a card opens the preview screen with that
 * game and the character from this screen's own route, if it had one. The header stands outside
 * the changing content, so the way back is there in every state.
 */
import React from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {imgChat} from '@/assets';
import {ScreenOverBackground} from '@/components/ScreenOverBackground';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import type {MiniGame} from '../messageTypes';
import {GameCard} from './GameCard';
import {gameRows} from './gameRows';
import {GamesHeader} from './GamesHeader';
import {featuredGradientColors, featuredGradientEnd, featuredGradientStart, gamesStyles} from './gamesStyles';
import {useMiniGames} from './useMiniGames';

/** The mini games a character can play in a chat: a featured banner over a grid of two columns. */
export function ChatGamesScreen({route, navigation}: RootStackScreenProps<'ChatGames'>) {
  const {t} = useLocalization();
  const {miniGames, isLoading, isError} = useMiniGames();
  // The character the share link named plays the game; the preview falls back on the last chat's.
  const character = route.params?.character;
  // Both columns use this one helper, so their cards get the same flexible cell and share the row
  // evenly. A missing character is passed on as undefined, which the preview screen accepts.
  const card = (game: MiniGame) => (
    <GameCard
      title={game.name}
      description={game.description}
      background={game.background}
      onPress={() => navigation.navigate('ChatPreviewGame', {game, character})}
      style={styles.cell}
    />
  );

  let content: React.ReactNode;
  // The order matters: while loading, the list may still be empty, and testing that first would
  // claim there are no games. An error comes before the list as well, so games that are present
  // are not drawn when `isError` is set.
  if (isLoading) {
    content = <ActivityIndicator size="large" color={Colors.white} style={styles.centre} />;
  } else if (isError || miniGames.length === 0) {
    content = (
      <View style={styles.centre}>
        <Text style={styles.message}>{isError ? t('chat.games.errorLoading') : t('chat.games.noGames')}</Text>
      </View>
    );
  } else {
    // `gameRows` hands over the games in pairs, and each row takes its key from its first game, so
    // game ids must be unique. Where a row has no second game, an empty cell with the same flex
    // fills the gap; without it the lone card would stretch over the full width.
    content = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[gamesStyles.body, styles.sections]}>
        <LinearGradient
          colors={featuredGradientColors}
          start={featuredGradientStart}
          end={featuredGradientEnd}
          style={styles.banner}>
          <View style={styles.bannerTexts}>
            <Text style={styles.bannerTitle}>{t('chat.games.featuredTitle')}</Text>
            <Text style={gamesStyles.text}>{t('chat.games.featuredDescription')}</Text>
          </View>
          <Image source={imgChat.gameThumbnail} style={styles.thumbnail} resizeMode="contain" />
        </LinearGradient>
        <Text style={gamesStyles.text}>{t('chat.games.pickAndPlay')}</Text>
        <View style={styles.grid}>
          {gameRows(miniGames).map(([first, second]) => (
            <View key={first.id} style={styles.row} testID="games-row">
              {card(first)}
              {second ? card(second) : <View style={styles.cell} testID="games-row-gap" />}
            </View>
          ))}
        </View>
      </ScrollView>
    );
  }

  return (
    <ScreenOverBackground>
      <GamesHeader title={t('chat.games.title')} onBack={() => navigation.goBack()} />
      {content}
    </ScreenOverBackground>
  );
}

/**
 * The picture is made larger than the banner's nominal height of 104, tilted and pushed past the
 * right edge; the banner's hidden overflow cuts off the rest. The constant has to stand above the
 * style sheet, which reads it as soon as the module loads.
 */
const THUMBNAIL = scale(175);

/**
 * `cell` is shared by the cards and the gap filler, so changing it keeps the columns aligned. The
 * banner's texts stop at 70% of its width to leave room for the picture on the right.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32)},
  message: {color: Colors.white, fontFamily: fonts.regular, fontSize: moderateScale(14), textAlign: 'center'},
  sections: {gap: verticalScale(16)},
  banner: {
    height: verticalScale(104),
    borderRadius: scale(12),
    borderWidth: 0.26,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  bannerTexts: {maxWidth: '70%', padding: scale(12), gap: scale(12)},
  bannerTitle: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(16), lineHeight: 19},
  thumbnail: {
    position: 'absolute',
    top: scale(6),
    right: -scale(30),
    width: THUMBNAIL,
    height: THUMBNAIL,
    transform: [{rotate: '-21.12deg'}],
  },
  grid: {gap: scale(8)},
  row: {flexDirection: 'row', gap: scale(8)},
  cell: {flex: 1},
});

/*
 * Presents one mini game, with its picture and rules, and starts it in a chat. The game comes with
 * the route; the character comes from the route too, or else from the conversation store. Starting
 * runs in two steps: the game store switches game mode on, then navigation moves to the chat
 * screen with the character.
 */
import React, {useCallback} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import {ButtonGradient} from '@/components/ButtonGradient';
import {ScreenOverBackground} from '@/components/ScreenOverBackground';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors, fonts, moderateScale, scale, verticalScale} from '@/theme';

import {useChatConversationStore} from '../stores/useChatConversationStore';
import {useChatGameStore} from '../stores/useChatGameStore';
import {hasPicture} from './gameRows';
import {GamesHeader} from './GamesHeader';
import {gamesStyles} from './gamesStyles';

/**
 * Kept outside the component so that every render passes the same array to the gradient.
 */
const BRAND = [Colors.gradient_start, Colors.gradient_end];

/** One mini game with its rules; "Play Now" starts it in a chat with the character. */
export function ChatPreviewGameScreen({route, navigation}: RootStackScreenProps<'ChatPreviewGame'>) {
  const {t} = useLocalization();
  // The route's character is renamed so that `character` can stand for the final choice further
  // down.
  const {game, character: named} = route.params;
  // Each selector picks a single value, so changes elsewhere in these stores do not draw this
  // screen again.
  const lastChatCharacter = useChatConversationStore(state => state.character);
  const enableGameMode = useChatGameStore(state => state.enableGameMode);
  // The character the link or route named; the last chat's only when none was named.
  const character = named ?? lastChatCharacter;

  // Without a character there is no chat to open, so the press ends before game mode is touched;
  // otherwise a game would be switched on with nowhere to play it.
  const playNow = useCallback(async () => {
    if (!character) {
      return;
    }
    // Awaited so that the chat screen opens only once `enableGameMode` has finished. If it
    // rejects, the navigation below is not reached and the user stays on this screen.
    await enableGameMode(game);
    navigation.navigate('ChatScreen', {character});
  }, [character, enableGameMode, game, navigation]);

  // The picture is laid over a card that keeps its size and background colour by itself, so a game
  // without a usable picture shows a plain card and the rules below do not move. Both buttons sit
  // in halves of equal flex and share a label style, which keeps them the same width and type.
  return (
    <ScreenOverBackground>
      <GamesHeader title={game.name} onBack={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[gamesStyles.body, styles.sections]}>
        <View style={styles.preview}>
          {hasPicture(game.background) ? (
            <Image
              source={{uri: game.background}}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
              testID="game-preview-picture"
            />
          ) : null}
        </View>
        <View style={styles.rules}>
          <Text style={gamesStyles.title}>{t('chat.games.preview.howToPlay')}</Text>
          <Text style={gamesStyles.text}>{game.description}</Text>
        </View>
        <View style={styles.buttons}>
          {/* This design gives the share its place and look, and no action yet. */}
          <TouchableOpacity activeOpacity={0.8} style={styles.half} accessibilityRole="button">
            <LinearGradient colors={BRAND} start={{x: 0, y: 0}} end={{x: 1, y: 1}} style={styles.outline}>
              <View style={styles.outlineInside}>
                <Text style={styles.buttonLabel}>{t('chat.games.preview.shareWithFriends')}</Text>
              </View>
            </LinearGradient>
          </TouchableOpacity>
          <View style={styles.half}>
            <ButtonGradient
              title={t('chat.games.preview.playNow')}
              onPress={playNow}
              buttonStyles={styles.play}
              textStyles={styles.buttonLabel}
            />
          </View>
        </View>
      </ScrollView>
    </ScreenOverBackground>
  );
}

/**
 * Shared by both buttons so that they stay equally high; half of it as the radius gives them fully
 * round ends.
 */
const BUTTON_HEIGHT = verticalScale(41);

/**
 * The outlined button has no border of its own: a gradient fills the whole shape, and an inner
 * view in the background colour covers all but the 2 points of padding, which leaves a gradient
 * ring. The inner colour therefore has to go with what lies behind the button.
 */
const styles = StyleSheet.create({
  sections: {gap: verticalScale(22)},
  // The picture fills the card; the card's height is the design's 16:9.
  preview: {aspectRatio: 16 / 9, borderRadius: scale(12), overflow: 'hidden', backgroundColor: Colors.bgItem},
  rules: {gap: scale(12)},
  buttons: {flexDirection: 'row', gap: scale(8)},
  half: {flex: 1},
  outline: {height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, padding: 2},
  outlineInside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: Colors.background,
  },
  play: {minHeight: BUTTON_HEIGHT, height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2},
  buttonLabel: {color: Colors.white, fontFamily: fonts.bold, fontSize: moderateScale(16), lineHeight: 24},
});

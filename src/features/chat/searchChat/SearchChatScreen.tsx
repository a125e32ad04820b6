/*
 * Shows a search box above a list of matching messages, and takes the user back to the chat at the
 * message tapped. Every keystroke goes into the search hook, which hands back the text for the
 * box, and the keyword, results and character for the rows. The box follows the raw text at once,
 * while the rows follow the keyword, which lags behind until typing pauses. The screen holds no
 * state of its own.
 */
import React, {useCallback} from 'react';
import {FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';

import {imgMain, imgSearch} from '@/assets';
import {ScreenOverBackground} from '@/components/ScreenOverBackground';
import {useLocalization} from '@/i18n';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors, fonts, moderateScale, scale} from '@/theme';

import {SearchResultRow} from './SearchResultRow';
import {type SearchableMessage, useConversationSearch} from './useConversationSearch';

const keyOf = (message: SearchableMessage) => message.id;

/** Searches the messages of one stored conversation; a result leads back to the chat at that message. */
export function SearchChatScreen({route, navigation}: RootStackScreenProps<'SearchChatScreen'>) {
  const {t} = useLocalization();
  // A route without parameters, or with a null id, becomes undefined here; the hook then reads
  // nothing and the list stays empty whatever is typed.
  const conversationId = route.params?.conversationId ?? undefined;
  const search = useConversationSearch(conversationId);
  const {character, keyword} = search;

  // Going back with popTo also drops whatever lies between this screen and the chat. The avatar
  // falls back to an empty text because the stored one may be missing.
  const handleMessagePress = useCallback(
    (messageId: string) =>
      // Back to the chat this search was opened from, which reopens with these parameters; a second
      // chat on top of it would share the one conversation store with it.
      navigation.popTo('ChatScreen', {
        character: {id: character.id, name: character.name, avatar: character.avatar ?? ''},
        conversationId,
        scrollToMessageId: messageId,
      }),
    [navigation, character, conversationId],
  );

  // The character and the keyword belong in the dependencies: a row that stays in the results from
  // "hel" to "hell" still has to be drawn again with the longer match marked.
  const renderItem = useCallback(
    ({item}: {item: SearchableMessage}) => (
      <SearchResultRow message={item} character={character} keyword={keyword} onPress={handleMessagePress} />
    ),
    [character, keyword, handleMessagePress],
  );

  // The clear button depends on the trimmed text as typed, so a query of blanks keeps the
  // magnifier, and the button appears before the results do. With the keyboard up, "handled" lets
  // the first tap on a row open it instead of only closing the keyboard.
  return (
    <ScreenOverBackground>
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityRole="button"
          testID="search-chat-back">
          <Image source={imgSearch.icArrowLeft} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={search.query}
            onChangeText={search.setQuery}
            placeholder={t('searchChat.searchPlaceholder')}
            placeholderTextColor={Colors.white30}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            testID="search-chat-input"
          />
          {search.hasKeyword ? (
            <TouchableOpacity
              style={styles.boxButton}
              onPress={() => search.setQuery('')}
              accessibilityRole="button"
              testID="search-chat-clear">
              <Image source={imgSearch.icClear} style={styles.boxIcon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.boxButton}>
              <Image source={imgMain.ic_search} style={styles.boxIcon} testID="search-chat-magnifier" />
            </View>
          )}
        </View>
      </View>
      <FlatList
        data={search.results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="search-chat-results"
      />
    </ScreenOverBackground>
  );
}

const BACK = scale(35);

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center', margin: scale(16)},
  back: {marginLeft: -scale(10)},
  backIcon: {width: BACK, height: BACK},
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    borderRadius: scale(20),
    backgroundColor: Colors.bgItem,
  },
  input: {
    flex: 1,
    paddingVertical: scale(8),
    paddingHorizontal: scale(10),
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  boxButton: {padding: scale(8)},
  boxIcon: {width: scale(19.76), height: scale(19.76)},
  list: {paddingHorizontal: scale(16)},
});

/*
 * Lays out the History tab and leaves its state and actions to `useHistoryScreen`. Typing goes to
 * `handleSearch`, and the conversations that come back feed the list; a tap on a row opens its
 * chat, a long press opens the actions menu. The three modals read the same `dialog` value, so at
 * most one is visible at a time. Delete in the menu leads to the second dialog through
 * `onActionsHidden`, once the menu has finished hiding.
 */
import React, {useCallback} from 'react';
import {FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {imgMain} from '@/assets';
import {useNavigationBarHiddenAfterKeyboard} from '@/components/useNavigationBarHiddenAfterKeyboard';
import type {Conversation} from '@/database/models/Conversation';
import {useLocalization} from '@/i18n';
import {Colors, fonts, moderateScale, scale, touchArea, verticalScale} from '@/theme';

import {DeleteAllHistoryModal, DeleteItemHistoryModal} from './DeleteHistoryModals';
import {HistoryActionsModal} from './HistoryActionsModal';
import {HistoryItem} from './HistoryItem';
import {useHistoryScreen} from './useHistoryScreen';

/**
 * Defined outside the component so that the list gets the same function on each render. Ids must
 * be unique among the rows shown.
 */
const keyOf = (conversation: Conversation) => conversation.id;

/**
 * The History tab: the stored conversations, searched by their messages, continued with a tap,
 * pinned or deleted from a long press, or all deleted at once. It draws no background of its own.
 */
export function History() {
  const {t} = useLocalization();
  const insets = useSafeAreaInsets();
  const screen = useHistoryScreen();
  // Taken out one by one because `renderItem` depends on them; depending on the whole `screen`
  // object would tie it to that object's identity as well.
  const {formatDate, openConversation, openActions} = screen;
  useNavigationBarHiddenAfterKeyboard('History');

  // Keeps its identity while the three functions keep theirs, so typing in the search field does
  // not by itself hand the list a new renderer.
  const renderItem = useCallback(
    ({item}: {item: Conversation}) => (
      <HistoryItem
        conversation={item}
        formatDate={formatDate}
        onPress={() => openConversation(item)}
        onLongPress={() => openActions(item)}
      />
    ),
    [formatDate, openConversation, openActions],
  );

  // The list is not wrapped in a loading state: whenever the conversations are empty, be it an
  // empty store or a query without matches, the same empty text shows. Taps on rows are handled
  // even with the keyboard up, so opening a search result takes one tap and not two.
  return (
    <View style={[styles.container, {paddingTop: insets.top + verticalScale(5)}]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('history.title')}
        </Text>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={screen.askToDeleteAll}
          style={styles.deleteAllTouch}
          accessibilityRole="button"
          accessibilityLabel={t('history.deleteAll')}
          testID="history-delete-all">
          <Image source={imgMain.ic_remove} style={styles.deleteAll} />
        </TouchableOpacity>
      </View>
      <View style={styles.searchBox}>
        <Image source={imgMain.ic_search} style={styles.searchIcon} />
        <TextInput
          style={styles.searchInput}
          value={screen.searchQuery}
          onChangeText={screen.handleSearch}
          placeholder={t('history.searchConversations')}
          placeholderTextColor={Colors.white60}
          numberOfLines={1}
          testID="history-search"
        />
      </View>
      <FlatList
        data={screen.conversations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onEndReached={screen.loadMoreSearchResults}
        ListEmptyComponent={<Text style={styles.empty}>{t('history.noHistory')}</Text>}
        testID="history-list"
      />
      <HistoryActionsModal
        visible={screen.dialog === 'actions'}
        conversation={screen.menuRow}
        formatDate={screen.formatDate}
        onClose={screen.closeActions}
        onDelete={screen.askToDeleteSelected}
        onPinToTop={screen.pinSelected}
        onModalHide={screen.onActionsHidden}
      />
      <DeleteItemHistoryModal
        visible={screen.dialog === 'deleteOne'}
        onClose={screen.closeDeleteOne}
        onDelete={screen.deleteSelected}
      />
      <DeleteAllHistoryModal
        visible={screen.dialog === 'deleteAll'}
        onClose={screen.closeDialog}
        onDelete={screen.deleteAll}
      />
    </View>
  );
}

/**
 * Shared by the icon and by `touchArea`, so the touch target follows when the icon's size changes.
 */
const DELETE_ALL_SIZE = scale(20);

/**
 * The container has no top padding here because it depends on the safe area inset, known only at
 * render; the component adds it inline.
 */
const styles = StyleSheet.create({
  container: {flex: 1, paddingHorizontal: scale(16)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(20),
  },
  title: {color: Colors.white, fontFamily: fonts.semiBold, fontSize: moderateScale(20)},
  deleteAllTouch: touchArea(DELETE_ALL_SIZE),
  deleteAll: {width: DELETE_ALL_SIZE, height: DELETE_ALL_SIZE},
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    marginBottom: verticalScale(16),
    paddingHorizontal: scale(12),
    borderRadius: scale(10),
    backgroundColor: Colors.bgInput,
  },
  searchIcon: {width: scale(18), height: scale(18), marginRight: scale(10), tintColor: Colors.textSecondary},
  // The field takes the box's height, so the whole box is a finger tall to touch.
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(14),
  },
  empty: {
    marginVertical: verticalScale(50),
    textAlign: 'center',
    color: Colors.white60,
    fontFamily: fonts.regular,
    fontSize: moderateScale(16),
  },
});

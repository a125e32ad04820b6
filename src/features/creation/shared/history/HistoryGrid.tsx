/*
 * Lays out the given creations in rows of three and hands a pressed record back to the parent. The
 * record's address decides whether its cell draws a picture or a video still. Cells are sized from
 * the window's width, so a rotation resizes them. Loading, sorting and the text for an empty list
 * are left to the caller.
 */
import React, {useCallback} from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native';

import type {ImageHistory} from '@/database/models/ImageHistory';
import {Colors} from '@/theme';

import {isVideoResult} from '../result/resultMedia';
import {VideoThumbnail} from './VideoThumbnail';

export type HistoryGridProps = {
  records: ImageHistory[];
  onOpen: (record: ImageHistory) => void;
};

const COLUMNS = 3;
const CELL_MARGIN = 4;

const keyOf = (record: ImageHistory) => record.id;

/** Every creation as a square, three to a row, in the order given; a video shows a still of itself. */
export function HistoryGrid({records, onOpen}: HistoryGridProps) {
  const {width: windowWidth} = useWindowDimensions();
  // The 32 is 8 of row inset plus six cell margins of 4. A window 392 wide gives cells of 120:
  // three of 128 with margins, plus 8, make 392 again. It must change together with `COLUMNS` or
  // `CELL_MARGIN`.
  const side = (windowWidth - 32) / COLUMNS;

  // Kept between renders so the list gets a new function only when the handler or the side
  // changes; an `onOpen` made anew on each render would undo this.
  const renderItem = useCallback<ListRenderItem<ImageHistory>>(
    ({item}) => (
      <TouchableOpacity
        style={[styles.cell, {width: side, height: side}]}
        activeOpacity={0.8}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={item.styleName}
        testID={`history-cell-${item.id}`}>
        {isVideoResult(item.imageUrl) ? (
          <VideoThumbnail videoUrl={item.imageUrl} style={styles.fill} />
        ) : (
          <Image source={{uri: item.imageUrl}} style={styles.fill} resizeMode="cover" />
        )}
      </TouchableOpacity>
    ),
    [onOpen, side],
  );

  return (
    <FlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      contentContainerStyle={styles.content}
      testID="history-grid"
    />
  );
}

const styles = StyleSheet.create({
  // Three cells with their margins take the window's width less 8: the row's own inset makes it whole.
  content: {paddingHorizontal: CELL_MARGIN, paddingBottom: 24},
  cell: {margin: CELL_MARGIN, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.bgItem},
  fill: {width: '100%', height: '100%'},
});

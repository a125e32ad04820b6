/*
 * Draws the creation history from the state that `useCreationHistory` holds; the screen keeps none
 * of its own. A pressed cell goes to the hook's `open`, the preview appears once the hook has an
 * item, and the preview's actions go back to the hook, which also drives the delete, report and
 * rating windows. Until the first load is done neither the grid nor the empty text is drawn, so a
 * user with creations is not told for a moment that there are none.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Background} from '@/components/Background';
import {RatingModal} from '@/features/settings/rating/RatingModal';
import {useLocalization} from '@/i18n/useLocalization';
import type {RootStackScreenProps} from '@/navigation/navigationTypes';
import {Colors, fonts, moderateScale} from '@/theme';

import {BackHeader} from '../BackHeader';
import ReportImageActionModal from '../result/ReportImageActionModal';
import {DeleteHistoryModal} from './DeleteHistoryModal';
import {HistoryGrid} from './HistoryGrid';
import {ImagePreviewModal} from './ImagePreviewModal';
import {useCreationHistory} from './useCreationHistory';

/** "Your Creation": every picture and video the user has made, newest first. */
export function ImageToImageHistory({navigation}: RootStackScreenProps<'ImageToImageHistory'>) {
  const {t} = useLocalization();
  const {top} = useSafeAreaInsets();
  const history = useCreationHistory();
  const {preview} = history;

  // The delete, report and rating windows stand beside the preview, not inside it, because they
  // must outlive it: deleting from the preview closes it while the question stays open. The
  // preview is mounted by its item and shown by `visible`, two separate values, so it can fade out
  // with its picture still in place; clearing the item at the same moment would cut the fade
  // short.
  return (
    <View style={styles.screen} testID="creation-history">
      <Background />
      <View style={[styles.header, {paddingTop: top + 5}]}>
        <BackHeader
          title={t('history.yourCreation')}
          onBack={() => navigation.goBack()}
          balanced
          testID="creation-history-back"
        />
      </View>
      {history.loaded && history.records.length === 0 && (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="creation-history-empty">
            <Text style={styles.emptyTitle}>{t('history.noCreationsYet')}</Text>
            {'\n\n'}
            {t('history.noCreationsYetSubtext')}
          </Text>
        </View>
      )}
      {history.loaded && history.records.length > 0 && (
        <HistoryGrid records={history.records} onOpen={history.open} />
      )}
      {preview.item && (
        <ImagePreviewModal
          visible={preview.visible}
          item={preview.item}
          onClose={preview.close}
          onShare={preview.share}
          onDownload={preview.download}
          onReport={preview.report}
          onDelete={preview.delete}
        />
      )}
      <DeleteHistoryModal
        visible={history.confirm.visible}
        onClose={history.confirm.close}
        onDelete={history.confirm.delete}
      />
      <ReportImageActionModal
        isVisible={history.report.visible}
        onClose={history.report.close}
        onSubmit={history.report.submit}
      />
      <RatingModal visible={history.rating.visible} setVisible={history.rating.setVisible} />
    </View>
  );
}

/**
 * The title is nested in the empty text and takes its colour, alignment and line height from
 * there. Font sizes and line height go through the same scaling, so the larger title, 18 against a
 * line of 22, keeps fitting.
 */
const styles = StyleSheet.create({
  screen: {flex: 1},
  header: {paddingHorizontal: 16, paddingBottom: 12},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32},
  emptyText: {
    color: Colors.white,
    fontFamily: fonts.regular,
    fontSize: moderateScale(15),
    lineHeight: moderateScale(22),
    textAlign: 'center',
  },
  emptyTitle: {fontFamily: fonts.bold, fontSize: moderateScale(18)},
});

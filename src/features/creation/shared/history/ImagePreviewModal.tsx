import React from 'react';
import {StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import Modal from 'react-native-modal';

import {DialogBackdrop} from '@/components/DialogBackdrop';
import {ToastHost} from '@/components/toast';
import type {ImageHistory} from '@/database/models/ImageHistory';
import {isNative} from '@/platform/detection';
import {Colors, fonts} from '@/theme';

import {GeneratedImageCard} from '../result/GeneratedImageCard';
import {outputTypeOf} from '../result/resultMedia';

export type ImagePreviewModalProps = {
  visible: boolean;
  item: ImageHistory | null;
  onClose: () => void;
  onShare?: (url: string, styleName: string) => void;
  onDownload?: (url: string) => void;
  onReport?: (url: string) => void;
  onDelete?: (id: string) => void;
};

/**
 * One creation of the history, large, with what can be done with it. It carries a toast host of its
 * own: the app's host lies under this window, and a save's toast must show above it. The host goes
 * as soon as the window closes, before its fade ends: the newest host takes every toast, and a
 * closing window's would swallow the one that a delete shows right after.
 */
export function ImagePreviewModal(props: ImagePreviewModalProps) {
  const {visible, item, onClose, onShare, onDownload, onReport, onDelete} = props;
  const {width: windowWidth} = useWindowDimensions();
  const url = item?.imageUrl ?? '';
  const styleName = item?.styleName ?? '';

  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={styleName}
      onBackButtonPress={onClose}
      backdropOpacity={0.9}
      customBackdrop={<DialogBackdrop color={Colors.black} />}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver={isNative}
      style={styles.modal}>
      <View style={styles.window} testID="history-preview">
        <DialogBackdrop onPress={onClose} testID="history-preview-backdrop" />
        <View style={styles.content} pointerEvents="box-none">
          <Text style={styles.title}>{styleName}</Text>
          {item && (
            <GeneratedImageCard
              imageUrl={url}
              isGenerating={false}
              imageWidth={windowWidth - 32}
              outputType={outputTypeOf(url)}
              onShare={onShare && (() => onShare(url, styleName))}
              onDownload={onDownload && (() => onDownload(url))}
              onReport={onReport && (() => onReport(url))}
              onDelete={
                onDelete &&
                (() => {
                  onDelete(item.id);
                  onClose();
                })
              }
            />
          )}
        </View>
        {visible && <ToastHost />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {margin: 0},
  window: {flex: 1, justifyContent: 'center'},
  content: {paddingHorizontal: 16, gap: 16},
  title: {color: Colors.white, fontFamily: fonts.bold, fontSize: 20, textAlign: 'center'},
});

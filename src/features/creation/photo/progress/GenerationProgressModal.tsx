import React from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Colors} from '@/theme';

import {BackHeader} from '../../shared/BackHeader';
import {GeneratingIndicator} from '../../shared/result/GeneratingIndicator';
import {useGenerationProgress} from './useGenerationProgress';

export type GenerationProgressModalProps = {
  /** The style's output kind: "image" or "video". */
  output: string;
};

// Only its back button leaves the screen: the system's back does nothing while it waits.
const ignoreCloseRequest = () => {};

/** The full-screen wait of a generation from photos, shown exactly while the photo store generates. */
export function GenerationProgressModal({output}: GenerationProgressModalProps) {
  const {isGenerating, currentStyleName, leave, t} = useGenerationProgress(output);
  const {top} = useSafeAreaInsets();
  const title = t(
    output === 'image' ? 'imageGenerator.generatingTitle' : 'imageGenerator.generatingTitleVideo',
  );
  return (
    <Modal
      visible={isGenerating}
      accessibilityLabel={title}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}>
      <View style={[styles.screen, {paddingTop: top}]} testID="generation-progress">
        <BackHeader
          title={currentStyleName || 'Style Name'}
          onBack={leave}
          balanced
          testID="generation-progress-back"
        />
        <View style={styles.body}>
          <GeneratingIndicator title={title} description={t('imageGenerator.generatingDescription')} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background, paddingHorizontal: 16},
  body: {flex: 1, justifyContent: 'center'},
});

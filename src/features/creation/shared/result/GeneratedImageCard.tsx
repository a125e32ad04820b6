import React, {useMemo} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

import {useLocalization} from '@/i18n/useLocalization';
import {VideoPlayer} from '@/platform/videoPlayer';
import {Colors, fonts} from '@/theme';

import type {OutputType} from '../generation/generationTypes';
import {GeneratingIndicator} from './GeneratingIndicator';
import {RESULT_ACTIONS, type ResultActionHandlers, ResultActionRow} from './ResultActionRow';
import {useResultBox} from './useResultBox';

export type GeneratedImageCardProps = {
  /** A remote address or a local file URI. */
  imageUrl?: string;
  isGenerating: boolean;
  onRetry?: () => void;
  onRedo?: () => void;
  onShare?: () => void;
  onDownload?: () => void;
  onReport?: () => void;
  onDelete?: () => void;
  /** The widest the media box may be. */
  imageWidth: number;
  /** The tallest the media box may be; absent or 0: no limit. */
  availableHeight?: number;
  outputType?: OutputType;
};

/**
 * The one view of a generation result: a running generation, the finished picture or video fitted
 * to the room it is given, or a placeholder, with a button for each action its caller handles.
 */
export function GeneratedImageCard(props: GeneratedImageCardProps) {
  const {imageUrl, isGenerating, imageWidth, availableHeight, outputType = 'image'} = props;
  const {onRetry, onRedo, onShare, onDownload, onReport, onDelete} = props;
  const {t} = useLocalization();
  const box = useResultBox({imageUrl, isGenerating, imageWidth, availableHeight, outputType});
  const size = box ?? undefined;

  // Each press is checked again: the card may have moved on since it was drawn.
  const handlers = useMemo<ResultActionHandlers>(() => {
    const whenIdle = (handler?: () => void) => handler && (() => !isGenerating && handler());
    const withResult = (handler?: () => void) => handler && (() => !isGenerating && !!imageUrl && handler());
    return {
      redo: whenIdle(onRedo),
      retry: whenIdle(onRetry),
      share: withResult(onShare),
      download: withResult(onDownload),
      report: withResult(onReport),
      delete: withResult(onDelete),
    };
  }, [isGenerating, imageUrl, onRedo, onRetry, onShare, onDownload, onReport, onDelete]);
  const showsActions = !isGenerating && !!imageUrl && RESULT_ACTIONS.some(action => handlers[action]);

  return (
    <>
      <View style={styles.wrapper} testID="generated-image-card">
        {isGenerating ? (
          <View style={[styles.fullWidth, size]} testID="result-generating">
            <GeneratingIndicator
              title={t('imageGenerator.generatingTitle')}
              description={t('imageGenerator.generatingDescription')}
            />
          </View>
        ) : imageUrl ? (
          <View style={[styles.result, size]} testID="result-media">
            {outputType === 'image' ? (
              <Image
                source={{uri: imageUrl}}
                style={styles.fill}
                resizeMode="contain"
                testID="result-picture"
              />
            ) : (
              <VideoPlayer uri={imageUrl} style={styles.fill} testID="result-video" />
            )}
          </View>
        ) : (
          <View style={[styles.fullWidth, styles.placeholder, size]} testID="result-placeholder">
            <Text style={styles.placeholderText}>No data available</Text>
          </View>
        )}
      </View>
      {showsActions && <ResultActionRow handlers={handlers} />}
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: {width: '100%', borderRadius: 17, overflow: 'hidden', alignItems: 'center'},
  fullWidth: {alignSelf: 'stretch', backgroundColor: Colors.transparent},
  result: {borderRadius: 17, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  placeholder: {backgroundColor: Colors.bgItem, alignItems: 'center', justifyContent: 'center'},
  placeholderText: {color: Colors.white, opacity: 0.5, fontFamily: fonts.regular},
});

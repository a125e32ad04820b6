import {useCallback, useEffect, useMemo, useState} from 'react';
import Toast from 'react-native-toast-message';
import {useShallow} from 'zustand/react/shallow';

import {logger} from '@/core/logging/logger';
import type {ImageHistory} from '@/database/models/ImageHistory';
import {useLocalization} from '@/i18n/useLocalization';
import {useAppNavigation} from '@/navigation/useAppNavigation';

import {useShareAndSave} from '../../shared/result/useShareAndSave';
import {useTextToImageStore} from '../store/useTextToImageStore';
import {canSendPrompt} from './promptRules';
import {shownEntry} from './shownEntry';

const LOG = '[TextToImageOutput]';

const store = () => useTextToImageStore.getState();

/** The record the card shows and acts on, read afresh: a press may come after the card moved on. */
function recordAtRest(): ImageHistory | undefined {
  const entry = shownEntry(store());
  return entry?.kind === 'record' ? entry.record : undefined;
}

/**
 * What the output screen does with the text-to-image store: the card's actions on the newest
 * record, the edit that makes a new picture from it, the rating prompt after a share or a save and
 * the result-photo ad, which opens once per visit when the first generation has ended.
 */
export function useTextToImageOutput() {
  const navigation = useAppNavigation();
  const {t} = useLocalization();
  const {historyList, isGenerating, resultImageUrl, currentHistory, generationError, resetState} =
    useTextToImageStore(
      useShallow(state => ({
        historyList: state.historyList,
        isGenerating: state.isGenerating,
        resultImageUrl: state.resultImageUrl,
        currentHistory: state.currentHistory,
        generationError: state.generationError,
        resetState: state.resetState,
      })),
    );
  const entry = useMemo(
    () => shownEntry({historyList, isGenerating, resultImageUrl, currentHistory, generationError}),
    [historyList, isGenerating, resultImageUrl, currentHistory, generationError],
  );
  const {share, save, rating} = useShareAndSave(LOG);
  const [editText, setEditText] = useState('');
  const [reportVisible, setReportVisible] = useState(false);
  const [resultAdRaised, setResultAdRaised] = useState(true);

  useEffect(() => {
    void store().loadHistory();
  }, []);

  // However the screen is left (its buttons, or the navigator's back), this visit's generation
  // ends with it: the prompt screen below must not find it still running. A prompt that a failed
  // generation handed back stays in the field there, for another try.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const {promptText} = store();
        store().resetState();
        store().setPromptText(promptText);
      }),
    [navigation],
  );

  const close = useCallback(() => {
    resetState();
    navigation.popToTop();
  }, [navigation, resetState]);

  const redo = useCallback(() => {
    if (!recordAtRest()) {
      return;
    }
    resetState();
    navigation.goBack();
  }, [navigation, resetState]);

  const showRegenerationFailure = useCallback(
    (line: string, error: unknown) => {
      logger.error(`${LOG} ${line}`, error);
      Toast.show({type: 'error', text1: t('common.error'), text2: t('imageGenerator.failedToGenerateImage')});
    },
    [t],
  );

  const retry = useCallback(async () => {
    const record = recordAtRest();
    if (!record) {
      return;
    }
    try {
      await store().regenerateWithHistoryInputs(record);
    } catch (error) {
      showRegenerationFailure('Error retrying:', error);
    }
  }, [showRegenerationFailure]);

  const sendEdit = useCallback(async () => {
    const record = recordAtRest();
    if (!record || !canSendPrompt(editText, store().isGenerating)) {
      return;
    }
    try {
      await store().regenerateFromHistory(record, editText);
      setEditText('');
    } catch (error) {
      // The text stays, so the user can send it again.
      showRegenerationFailure('Error sending edit prompt:', error);
    }
  }, [editText, showRegenerationFailure]);

  const withShownUrl = useCallback((act: (url: string) => Promise<void>) => {
    const url = recordAtRest()?.imageUrl;
    if (url) {
      void act(url);
    }
  }, []);

  return {
    entry,
    isGenerating,
    close,
    redo,
    retry: () => {
      void retry();
    },
    share: () => withShownUrl(url => share(url)),
    download: () => withShownUrl(save),
    edit: {
      text: editText,
      setText: setEditText,
      // Only a shown picture can be edited: without one the button would do nothing.
      sendable: entry?.kind === 'record' && canSendPrompt(editText, isGenerating),
      send: () => {
        void sendEdit();
      },
    },
    report: {
      visible: reportVisible,
      open: () => withShownUrl(async () => setReportVisible(true)),
      close: () => setReportVisible(false),
      submit: (reason: string) => logger.info(`${LOG} Report submitted:`, reason),
    },
    rating,
    resultAd: {visible: resultAdRaised && !isGenerating, close: () => setResultAdRaised(false)},
  };
}

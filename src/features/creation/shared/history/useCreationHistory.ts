import {useCallback, useEffect, useRef, useState} from 'react';
import Toast from 'react-native-toast-message';

import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import type {ImageHistory} from '@/database/models/ImageHistory';
import {useLocalization} from '@/i18n/useLocalization';

import {useShareAndSave} from '../result/useShareAndSave';

const LOG = '[ImageToImageHistory]';

/**
 * Every stored creation, newest first. The start-up chain may still be opening the database when
 * the screen opens: the load joins that opening rather than fail on an early visit. A load that a
 * later one overtook (a change of language, a delete) hands in nothing.
 */
function useStoredCreations() {
  const {t, currentLanguage} = useLocalization();
  const [records, setRecords] = useState<ImageHistory[]>([]);
  const [loaded, setLoaded] = useState(false);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const mine = ++latestLoad.current;
    const isLatest = () => mine === latestLoad.current;
    try {
      await databaseManager.initialize();
      const stored = await databaseManager.getAllImageHistory();
      if (isLatest()) {
        setRecords(stored);
      }
    } catch (error) {
      logger.error(`${LOG} Error loading history:`, error);
      if (isLatest()) {
        Toast.show({type: 'error', text1: t('errors.loadHistoryFailed')});
      }
    } finally {
      if (isLatest()) {
        setLoaded(true);
      }
    }
  }, [t]);

  useEffect(() => {
    void load();
  }, [load, currentLanguage]);

  useEffect(
    () => () => {
      latestLoad.current++;
    },
    [],
  );

  return {records, loaded, load};
}

/**
 * What the creation history does: its list, the preview of one creation, and what can be done
 * with it there (share, save, report, delete after a confirmation).
 */
export function useCreationHistory() {
  const {t} = useLocalization();
  const {records, loaded, load} = useStoredCreations();
  const {share, save, rating} = useShareAndSave(LOG);
  const [selected, setSelected] = useState<ImageHistory | null>(null);
  const [previewVisible, setPreviewVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);

  const open = useCallback((record: ImageHistory) => {
    setSelected(record);
    setPreviewVisible(true);
  }, []);

  const askToDelete = useCallback(
    (id: string) => {
      setSelected(records.find(record => record.id === id) ?? null);
      setConfirmVisible(true);
    },
    [records],
  );

  const confirmDelete = useCallback(async () => {
    if (!selected) {
      return;
    }
    try {
      const deleted = await databaseManager.deleteImageHistory(selected.id);
      await load();
      if (deleted) {
        Toast.show({type: 'success', text1: t('history.deleteSuccess')});
      } else {
        // Gone already (the grid, loaded again, no longer shows it): nothing was deleted to claim.
        logger.info(`${LOG} Nothing deleted; the creation was no longer stored:`, selected.id);
      }
    } catch (error) {
      logger.error(`${LOG} Error deleting history:`, error);
      Toast.show({type: 'error', text1: t('errors.deleteFailed')});
    } finally {
      setSelected(null);
      setPreviewVisible(false);
    }
  }, [load, selected, t]);

  return {
    records,
    loaded,
    open,
    preview: {
      item: selected,
      visible: previewVisible && selected !== null,
      close: () => setPreviewVisible(false),
      share: (url: string, styleName: string) => {
        logger.info(`${LOG} Sharing image:`, url, styleName);
        void share(url, styleName);
      },
      download: (url: string) => {
        void save(url);
      },
      report: () => setReportVisible(true),
      delete: askToDelete,
    },
    confirm: {
      visible: confirmVisible,
      close: () => setConfirmVisible(false),
      delete: () => {
        void confirmDelete();
      },
    },
    report: {
      visible: reportVisible,
      close: () => setReportVisible(false),
      submit: (reason: string) => logger.info(`${LOG} Report submitted:`, reason),
    },
    rating,
  };
}

/*
 * Opens the history screen while databaseManager still reports not ready, and checks that the
 * stored creation appears with no toast and no error log. The record is written through a separate
 * initDatabase call, so it is already stored when the screen's own load has to initialize the
 * manager and then read.
 */
import {screen} from '@testing-library/react-native';

import {initDatabase} from '@/database/database';
import {databaseManager} from '@/database/DatabaseManager';
import {ImageHistoryService} from '@/database/services/ImageHistoryService';

import {useGenerationBed} from '@test/creation/generationBed';
import {settleUntil, useScreenTimers} from '@test/creation/screenSteps';
import {renderInNavigation} from '@test/navigationHarness';

import {ImageToImageHistory} from '../ImageToImageHistory';

// The app's database file is there, but the start-up chain has not opened it for the app yet.
const bed = useGenerationBed({database: false});
useScreenTimers();

describe('the creation history opened before the database is ready', () => {
  it('waits for it and lists what it holds, with no failure', async () => {
    const record = new ImageHistoryService(await initDatabase()).createHistory({
      imageUrl: `${bed.backend.url}/results/gen-0123456789abcdef0123/-10.jpg`,
      imageInputs: [],
      styleId: -10,
      prompt: 'a red fox',
    });
    // Guards the premise: with a manager that is ready here, the screen would have nothing to wait
    // for.
    expect(databaseManager.isReady()).toBe(false);

    const app = renderInNavigation({screens: {ImageToImageHistory}});
    app.open('ImageToImageHistory');
    await settleUntil(() => screen.queryByTestId(`history-cell-${record.id}`) !== null);

    expect(bed.toasts()).toEqual([]);
    expect(bed.logs.lines('error')).toEqual([]);
  });
});

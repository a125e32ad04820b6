/*
 * Drives the service that keeps generated pictures as records, using real files because deleting a
 * record also deals with its local picture. Records are stamped by a clock that the tests move, so
 * newest first is the reverse of the order of saving. Deletion has two stages: the record goes
 * first and the picture follows in the background, where the outcome shows only in the logs and on
 * disk. That is why the deletion tests wait for a log line before they look at files.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import {fileSystem} from '@/platform/fileSystem/index.node';

import {nextTurn, until} from '@test/flushPromises';
import {captureLogs} from '@test/logCapture';
import {useStorageBed} from '@test/storage/storageBed';
import {freshDirectory} from '@test/storage/tempStorage';
import {fakeClock} from '@test/storage/testDatabase';

import type {ImageHistoryInput} from '../../inputs';
import type {ImageHistory} from '../../models/ImageHistory';
import {ImageHistoryService} from '../ImageHistoryService';

const START = new Date('2026-12-30T10:00:00.000Z');

let history: ImageHistoryService;
let clock: ReturnType<typeof fakeClock>;
let logs: ReturnType<typeof captureLogs>;

const bed = useStorageBed();

beforeEach(() => {
  clock = fakeClock(START);
  logs = captureLogs();
  history = new ImageHistoryService(bed.db);
});

afterEach(() => {
  logs.restore();
  jest.useRealTimers();
});

/**
 * Saves one second after the previous record, so that no two share a time. The defaults use style
 * 0, which needs neither a prompt nor a style name; changes are spread last and win over them.
 */
function save(changes: Partial<ImageHistoryInput> = {}): ImageHistory {
  clock.advance(1000);
  return history.createHistory({imageUrl: 'https://cdn/r.png', imageInputs: [], styleId: 0, ...changes});
}

const ids = (list: ImageHistory[]) => list.map(record => record.id);

describe('storing a result', () => {
  // The style decides what is required: -10 and -11 need a prompt, 7 needs a style name. Text made
  // only of blanks or tabs counts as missing.
  it.each<[string, Partial<ImageHistoryInput>, string]>([
    [
      'a prompt of blanks for text to image',
      {styleId: -10, prompt: '   '},
      'Prompt is required for text-to-image generation',
    ],
    [
      'no prompt for text with a reference picture',
      {styleId: -11},
      'Prompt is required for text-to-image generation',
    ],
    [
      'a style name of blanks for a style',
      {styleId: 7, styleName: ' \t'},
      'Style name is required for image-to-image generation',
    ],
  ])('refuses %s and stores nothing', (_, input, error) => {
    // The check has to come before the write: the error is thrown and logged, and the count stays
    // at 0.
    expect(() => save(input)).toThrow(error);
    expect(history.getHistoryCount()).toBe(0);
    expect(logs.lines('error')).toEqual([`Error creating image history: ${error}`]);
  });

  it('stores a text-with-reference result with its reference picture, a new id and the current time', () => {
    const input = {
      id: 'ignored',
      imageUrl: 'https://cdn/1.png',
      imageInputs: ['up/1.jpg'],
      styleId: -11,
      prompt: 'fox',
      referenceImageUrl: 'file:///ref.jpg',
    };
    // The input carries an id of its own, which the service must replace with a new one.
    const record = save(input as ImageHistoryInput);
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4/),
      imageUrl: 'https://cdn/1.png',
      imageInputs: ['up/1.jpg'],
      styleId: -11,
      prompt: 'fox',
      referenceImageUrl: 'file:///ref.jpg',
      createdAt: new Date(START.getTime() + 1000),
    });
    expect(record.id).not.toBe('ignored');
    expect(history.getHistoryById(record.id)).toEqual(record);
  });

  it('stores a result of another kind without any prompt or style name', () => {
    expect(save({styleId: 0}).styleId).toBe(0);
    expect(history.getHistoryCount()).toBe(1);
  });
});

describe('reading the history', () => {
  let records: Record<string, ImageHistory>;
  // Runs after the outer hook, which has made the service. The four are saved at 1, 2, 3 and 4
  // seconds, and the first and last share an image URL.
  beforeEach(() => {
    records = {
      text: save({styleId: -10, prompt: 'A Sunset over Hà Nội', imageUrl: 'https://cdn/same.png'}),
      reference: save({styleId: -11, prompt: 'cat portrait'}),
      style: save({styleId: 3, styleName: 'Sunset Glow'}),
      other: save({styleId: 0, imageUrl: 'https://cdn/same.png'}),
    };
  });

  it('lists every record and each kind newest first', () => {
    const {text, reference, style, other} = records;
    expect(ids(history.getAllHistory())).toEqual([other.id, style.id, reference.id, text.id]);
    expect(ids(history.getTextToImageHistory())).toEqual([reference.id, text.id]);
    // Style 0 belongs to neither kind: other is in the full list but in neither of these two.
    expect(ids(history.getImageToImageHistory())).toEqual([style.id]);
    expect(ids(history.getHistoryByStyle(-11))).toEqual([reference.id]);
  });

  it('gives the first records newest first or oldest first, none for a limit of 0', () => {
    const {text, reference, other} = records;
    expect(ids(history.getRecentHistory(2))).toEqual([other.id, records.style.id]);
    // The order is turned before the limit is applied, so this gives the two oldest records and
    // not the two newest reversed.
    expect(ids(history.getRecentHistory(2, true))).toEqual([text.id, reference.id]);
    // A limit of 0 is a real limit and differs from leaving it out, which gives all four here.
    expect(history.getRecentHistory(0)).toEqual([]);
    expect(history.getRecentHistory()).toHaveLength(4);
  });

  it('counts records by kind: 2 text-to-image, 1 image-to-image, 4 in total', () => {
    // The total is more than the sum of the kinds, 2 + 1 = 3, because it also counts the record
    // with style 0.
    expect(history.getCountByType()).toEqual({textToImage: 2, imageToImage: 1, total: 4});
  });

  it('finds prompts and style names ignoring case, newest first', () => {
    // One hit comes from a style name and the other from a prompt, so both fields have to be
    // searched.
    expect(ids(history.searchHistory('SUNSET'))).toEqual([records.style.id, records.text.id]);
    expect(ids(history.searchHistory('hà nỘi'))).toEqual([records.text.id]);
  });

  it('finds the newer of two records with the same image URL, and nothing for another URL', () => {
    expect(history.findHistoryByImageUrl('https://cdn/same.png')?.id).toBe(records.other.id);
    // The URL is compared whole: a query that merely begins with a stored URL finds nothing.
    expect(history.findHistoryByImageUrl('https://cdn/same.png?x')).toBeUndefined();
  });
});

describe('deleting', () => {
  function localPicture(name: string, folder: string = fileSystem.documentDirectory()): string {
    const file = path.join(folder, name);
    fs.writeFileSync(file, 'jpeg bytes');
    return file;
  }

  it('a record with a remote picture is deleted and no file is touched', async () => {
    const record = save({imageUrl: 'https://cdn/remote.png'});
    expect(await history.deleteHistory(record.id)).toBe(true);
    expect(history.getHistoryById(record.id)).toBeUndefined();
    // The promise may settle before the picture has been dealt with, so the test waits for the log
    // line.
    await until(() => logs.lines().length > 0);
    expect(logs.lines()).toEqual(['[ImageStorageHelper] File does not exist: https://cdn/remote.png']);
  });

  it('a record with a local picture is deleted at once and its file shortly after', async () => {
    const file = localPicture('result.jpg');
    const record = save({imageUrl: `file://${file}`});
    const deleted = history.deleteHistory(record.id);
    // Checked before awaiting, because the record must already be gone when the call hands back
    // its promise.
    expect(history.getHistoryCount()).toBe(0);
    expect(await deleted).toBe(true);
    await until(() => logs.lines().length > 0);
    expect(fs.existsSync(file)).toBe(false);
    expect(logs.lines()).toEqual([`[ImageStorageHelper] Deleted image: ${file}`]);
  });

  it("a record naming a file outside the app's storage is deleted, the file is kept", async () => {
    const file = localPicture('outside.jpg', freshDirectory());
    const record = save({imageUrl: `file://${file}`});
    // The answer is about the record alone, so it is true even though the picture stays.
    expect(await history.deleteHistory(record.id)).toBe(true);
    await until(() => logs.lines('warn').length > 0);
    expect(fs.existsSync(file)).toBe(true);
    expect(logs.lines('warn')).toEqual([
      `[ImageStorageHelper] Not deleting (outside the app storage): ${file}`,
    ]);
  });

  it('a record that is not stored gives false', async () => {
    expect(await history.deleteHistory('nope')).toBe(false);
  });

  it('deleting everything removes all records and then their local pictures in the background', async () => {
    const files = [localPicture('a.jpg'), localPicture('b.jpg')];
    files.forEach(file => save({imageUrl: `file://${file}`}));
    save({imageUrl: 'https://cdn/remote.png'});
    expect(await history.deleteAllHistory()).toBe(true);
    expect(history.getHistoryCount()).toBe(0);
    // Waits for the closing line, since the promise of deleteAllHistory does not say that the
    // files are gone yet.
    await until(() => logs.lines().includes('[ImageHistoryService] Background image deletion completed'));
    files.forEach(file => expect(fs.existsSync(file)).toBe(false));
    // Other lines may stand between these two, so only their presence is required.
    expect(logs.lines()).toEqual(
      expect.arrayContaining([
        '[ImageHistoryService] Deleting 3 local images in background',
        '[ImageHistoryService] Background image deletion completed',
      ]),
    );
  });

  it('deleting an empty history gives true and says nothing about pictures', async () => {
    expect(await history.deleteAllHistory()).toBe(true);
    // With no log line to wait for, background work is given time to speak before silence is
    // checked.
    await nextTurn(20);
    expect(logs.lines()).toEqual([]);
  });
});

it.each<[string, (service: ImageHistoryService) => unknown, string]>([
  ['getAllHistory', s => s.getAllHistory(), 'Error getting all image history:'],
  ['getHistoryById', s => s.getHistoryById('x'), 'Error getting image history by ID:'],
  ['getRecentHistory', s => s.getRecentHistory(), 'Error getting recent image history:'],
  ['getHistoryByStyle', s => s.getHistoryByStyle(1), 'Error getting image history by style:'],
  ['getTextToImageHistory', s => s.getTextToImageHistory(), 'Error getting text-to-image history:'],
  ['getImageToImageHistory', s => s.getImageToImageHistory(), 'Error getting image-to-image history:'],
  ['searchHistory', s => s.searchHistory('x'), 'Error searching image history:'],
  ['getHistoryCount', s => s.getHistoryCount(), 'Error getting image history count:'],
  ['getCountByType', s => s.getCountByType(), 'Error getting image history count by type:'],
  ['findHistoryByImageUrl', s => s.findHistoryByImageUrl('u'), 'Error finding image history by imageUrl:'],
])('a failing %s logs what failed and passes the error on', (_, call, text) => {
  bed.db.close();
  expect(() => call(history)).toThrow('The database is closed');
  expect(logs.lines('error')).toEqual([`${text} The database is closed`]);
});

it.each<[string, (service: ImageHistoryService) => Promise<unknown>, string]>([
  ['deleteHistory', s => s.deleteHistory('x'), 'Error deleting image history:'],
  ['deleteAllHistory', s => s.deleteAllHistory(), 'Error deleting all image history:'],
])('a failing %s logs what failed and rejects', async (_, call, text) => {
  bed.db.close();
  // These methods must fail through their promise: a direct throw would leave call(history) before
  // rejects could look at it.
  await expect(call(history)).rejects.toThrow('The database is closed');
  expect(logs.lines('error')).toEqual([`${text} The database is closed`]);
});

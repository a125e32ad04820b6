// Discovery figures over a synthetic catalogue of 10,000 characters: local search, and building
// the character grid's items with their ad places. Each figure is the median of repeated runs,
// except the first search on a new catalogue, which the app prepares as the catalogue arrives.
import {performance} from 'node:perf_hooks';

import type {Character} from '../../src/features/characters/catalogue/character';
import {adPositionsOf, buildGridItems} from '../../src/features/characters/grid/gridItems';
import {localSearch, prepareLocalSearch} from '../../src/features/characters/search/localSearch';
import {median} from './textTable';

const CATALOGUE_SIZE = 10000;
const RUNS = 25;
const AIM_MS = 20;
/** A turn of preparation must leave the frame it runs in room to be drawn. */
const TURN_AIM_MS = 16;

const WORDS = [
  'lighthouse',
  'dragon',
  'coffee',
  'violin',
  'starship',
  'garden',
  'detective',
  'ocean',
  'mountain',
  'poet',
];
const INTERESTS = [
  'Romance',
  'Anime',
  'Adventure',
  'Music',
  'Science',
  'Mystery',
  'Gaming',
  'Cooking',
  'Travel',
  'Art',
];
const TONES = ['Calm', 'Witty', 'Bold', 'Dreamy', 'Curious'];

/** The same catalogue on every run: varied names, descriptions and interests, as the backend sends. */
function syntheticCatalogue(): Character[] {
  return Array.from({length: CATALOGUE_SIZE}, (_, i) => {
    const word = WORDS[i % WORDS.length];
    const other = WORDS[(i * 7 + 3) % WORDS.length];
    return {
      id: String(i + 1),
      name: `Character ${i + 1} ${other}`,
      gender: i % 2 ? 'female' : 'male',
      age: 18 + (i % 50),
      interest: [INTERESTS[i % INTERESTS.length], INTERESTS[(i * 3 + 1) % INTERESTS.length]],
      greeting_message: `Hello there, traveller number ${i}. Shall we talk about the ${other}?`,
      short_description: `A ${TONES[i % TONES.length].toLowerCase()} companion who loves the ${word}`,
      long_description: `Born near a ${word}, this character spent years studying ${other}s and telling stories.`,
      tones: TONES[i % TONES.length],
      user_greeting_message: [`Tell me about the ${word}`, 'How was your day?'],
      background_image: `http://127.0.0.1/pictures/background/${i}.jpg`,
      avatar: `http://127.0.0.1/pictures/avatar/${i}.png`,
      active: true,
      created_at: '2026-01-01T00:00:00.000Z',
      updated_at: '2026-01-01T00:00:00.000Z',
    };
  });
}

function medianMs(work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

function firstRunMs(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Prepares the catalogue as the app does when it arrives, timing each turn; answers the times. */
async function preparationTurns(catalogue: Character[]): Promise<number[]> {
  const turns: number[] = [];
  await prepareLocalSearch(catalogue, turn =>
    setImmediate(() => {
      const start = performance.now();
      turn();
      turns.push(performance.now() - start);
    }),
  );
  return turns;
}

async function main() {
  const rows: [string, number, string, number?][] = [];
  // The search code has run before (on another catalogue), as in a running app.
  localSearch(syntheticCatalogue(), 'warm up');
  await preparationTurns(syntheticCatalogue());
  const unprepared = syntheticCatalogue();
  const arrived = syntheticCatalogue();
  const turns = await preparationTurns(arrived);
  rows.push(
    [
      'local search, first on a new catalogue (prepared on arrival)',
      firstRunMs(() => localSearch(arrived, 'lighthouse')),
      `${localSearch(arrived, 'lighthouse').length} found`,
      AIM_MS,
    ],
    [
      '  reference: the same with no preparation',
      firstRunMs(() => localSearch(unprepared, 'lighthouse')),
      `${localSearch(unprepared, 'lighthouse').length} found`,
    ],
    [
      `  preparation on arrival, longest of ${turns.length} turns`,
      Math.max(...turns),
      `${turns.reduce((sum, turn) => sum + turn, 0).toFixed(1)} ms in all`,
      TURN_AIM_MS,
    ],
  );
  const catalogue = syntheticCatalogue();
  localSearch(catalogue, 'warm up');
  for (const query of ['lighthouse', 'Character 9999', 'xyzzy nothing']) {
    rows.push([
      `local search "${query}"`,
      medianMs(() => localSearch(catalogue, query)),
      `${localSearch(catalogue, query).length} found`,
      AIM_MS,
    ]);
  }
  for (const positions of ['1,6', '1,3,5,7,9,11,13,15,17,19', '']) {
    const places = adPositionsOf(positions);
    rows.push([
      `grid items, ad positions "${positions}"`,
      medianMs(() => buildGridItems(catalogue, places)),
      `${buildGridItems(catalogue, places).length} items`,
      AIM_MS,
    ]);
  }
  console.log(`${CATALOGUE_SIZE} characters; medians of ${RUNS} runs unless the line says first.\n`);
  console.log(`${'operation'.padEnd(60)} ${'ms'.padStart(8)}  ${'result'.padEnd(16)} aim`);
  for (const [operation, ms, result, aim] of rows) {
    const verdict = aim === undefined ? '' : `<= ${aim} ms ${ms <= aim ? 'met' : 'NOT met'}`;
    console.log(`${operation.padEnd(60)} ${ms.toFixed(3).padStart(8)}  ${result.padEnd(16)} ${verdict}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

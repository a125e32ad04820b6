// Discovery figures over a synthetic catalogue of 10,000 characters: local search, and building
// the character grid's items with their ad places. Each figure is the median of repeated runs.
import {performance} from 'node:perf_hooks';

import type {Character} from '../../src/features/characters/catalogue/character';
import {adPositionsOf, buildGridItems} from '../../src/features/characters/grid/gridItems';
import {localSearch} from '../../src/features/characters/search/localSearch';

const CATALOGUE_SIZE = 10000;
const RUNS = 25;
const AIM_MS = 20;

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
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function firstRunMs(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function main() {
  const rows: [string, number, string][] = [];
  // The first keystroke after a catalogue arrives also reads every record once; the search code
  // itself has run before (on another catalogue), as in a running app.
  localSearch(syntheticCatalogue(), 'warm up');
  const firstSearch = syntheticCatalogue();
  rows.push([
    'local search, first on a new catalogue',
    firstRunMs(() => localSearch(firstSearch, 'lighthouse')),
    `${localSearch(firstSearch, 'lighthouse').length} found`,
  ]);
  const catalogue = syntheticCatalogue();
  localSearch(catalogue, 'warm up');
  for (const query of ['lighthouse', 'Character 9999', 'xyzzy nothing']) {
    rows.push([
      `local search "${query}"`,
      medianMs(() => localSearch(catalogue, query)),
      `${localSearch(catalogue, query).length} found`,
    ]);
  }
  for (const positions of ['1,6', '1,3,5,7,9,11,13,15,17,19', '']) {
    const places = adPositionsOf(positions);
    rows.push([
      `grid items, ad positions "${positions}"`,
      medianMs(() => buildGridItems(catalogue, places)),
      `${buildGridItems(catalogue, places).length} items`,
    ]);
  }
  console.log(`${CATALOGUE_SIZE} characters; medians of ${RUNS} runs unless the line says first.\n`);
  console.log(`${'operation'.padEnd(52)} ${'ms'.padStart(8)}  ${'result'.padEnd(14)} aim < ${AIM_MS} ms`);
  for (const [operation, ms, result] of rows) {
    console.log(
      `${operation.padEnd(52)} ${ms.toFixed(3).padStart(8)}  ${result.padEnd(14)} ${ms < AIM_MS ? 'met' : 'NOT met'}`,
    );
  }
}

main();

/*
 * Runs versionLine over the version label of each locale table, then over hand-made labels and
 * versions with stray or missing blanks.
 */
import {LOCALE_TABLES} from '@/i18n/locales';
import type {TextTable} from '@/i18n/locales/textTable';

import {versionLine} from '../versionLine';

const versionLabelOf = (table: TextTable) => (table.settings as TextTable).versionNumber as string;

describe('the version line', () => {
  it.each(Object.entries(LOCALE_TABLES))(
    'of "%s" has one blank between its label and the version',
    (_code, table) => {
      const label = versionLabelOf(table!);

      const line = versionLine(label, '2.4.1');

      expect(line).toBe(`${label.trim()} 2.4.1`);
      // Catches a double blank inside a label too, which the line above would accept on both
      // sides.
      expect(line).not.toMatch(/\s{2}/);
    },
  );

  it.each([
    ['Version', '', 'Version'],
    ['Version ', '', 'Version'],
    ['Versión ', ' 3.0 ', 'Versión 3.0'],
  ])('of label %j and version %j reads %j', (label, version, line) => {
    expect(versionLine(label, version)).toBe(line);
  });
});

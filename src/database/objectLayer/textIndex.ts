import type {SqlConnection} from './sqlConnection';
import {foldedColumn, quoteIdentifier, type TableLayout} from './tableLayout';
import type {SqlValue} from './valueCodec';

/**
 * The trigram index of a type's often searched texts (`textIndex` of its schema): one FTS5 table per
 * field holding the folded text of each record under the record's rowid, kept in step by triggers,
 * so that every write (the layer's, a migration's, a query's delete) updates it without the layer
 * having to remember. The tables keep no copy of the texts (`content=''`) and no positions
 * (`detail=none`): they only name candidates, and every candidate is then tested with the same
 * condition a scan applies, which makes a search's answer exactly the scan's.
 */

/** A text index that this file holds and keeps in step: the FTS table of each field. */
export interface LiveTextIndex {
  readonly tables: ReadonlyMap<string, string>;
  readonly skipWhile?: string;
}

// Case is folded by the app before the text reaches the index (the folded copy, or SQL's lower() where
// ASCII folding is all a text needs), so the tokenizer compares exactly, as the scan's condition does.
const TABLE_OPTIONS = "content='', contentless_delete=1, tokenize='trigram case_sensitive 1', detail=none";

/** Query terms kept from a long search text: enough to make the candidates few, few enough to stay quick. */
const MAX_TRIGRAMS = 24;

const TRIGGER_EVENTS = ['insert', 'update', 'delete'] as const;

function triggerName(table: string, event: (typeof TRIGGER_EVENTS)[number]): string {
  return `${table}__trigrams_${event}`;
}

/**
 * Whether this SQLite builds the index: FTS5 with the trigram tokenizer and deletions from tables
 * that keep no copy (3.43 and later). A build without them answers with an error, which says no.
 */
export function supportsTrigramIndex(connection: SqlConnection): boolean {
  try {
    connection.run(`CREATE VIRTUAL TABLE temp.__trigram_probe USING fts5(text, ${TABLE_OPTIONS})`);
    connection.run('DROP TABLE temp.__trigram_probe');
    return true;
  } catch {
    return false;
  }
}

/** The indexed form of a field of the row `row` (NEW or OLD in a trigger, a table in a SELECT). */
function indexedText(row: string, fieldName: string): string {
  return `COALESCE(${row}.${quoteIdentifier(foldedColumn(fieldName))}, lower(${row}.${quoteIdentifier(fieldName)}))`;
}

function triggersPresent(connection: SqlConnection, table: string): number {
  const names = TRIGGER_EVENTS.map(event => triggerName(table, event));
  return Number(
    connection.query(
      "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'trigger' AND name IN (?, ?, ?)",
      names,
    )[0]?.[0] ?? 0,
  );
}

/** Before a type's table is set aside or rebuilt: its index no longer follows it. */
export function dropTextIndexTriggers(connection: SqlConnection, table: string): void {
  for (const event of TRIGGER_EVENTS) {
    connection.run(`DROP TRIGGER IF EXISTS ${quoteIdentifier(triggerName(table, event))}`);
  }
}

function dropTextIndexTables(connection: SqlConnection, table: string): void {
  const escaped = table.replace(/[\\%_]/g, character => `\\${character}`);
  const tables = connection.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE ? ESCAPE '\\'",
    [`${escaped}\\_\\_%\\_\\_trigrams`],
  );
  for (const [name] of tables) {
    connection.run(`DROP TABLE ${quoteIdentifier(String(name))}`);
  }
}

function triggerStatements(layout: TableLayout, index: LiveTextIndex): string[] {
  const {table, quotedTable} = layout;
  const tables = [...index.tables];
  const skip = index.skipWhile === undefined ? undefined : quoteIdentifier(index.skipWhile);
  const indexedWhen = (row: string) => (skip ? ` WHERE ${row}.${skip} IS NOT 1` : '');
  const inserts = (row: string) =>
    tables
      .map(
        ([fieldName, fts]) =>
          `INSERT INTO ${quoteIdentifier(fts)} (rowid, text) SELECT ${row}.rowid, ${indexedText(row, fieldName)}${indexedWhen(row)};`,
      )
      .join(' ');
  const deletes = (row: string) =>
    tables.map(([, fts]) => `DELETE FROM ${quoteIdentifier(fts)} WHERE rowid = ${row}.rowid;`).join(' ');
  const watched = [
    ...tables.flatMap(([fieldName]) => [fieldName, foldedColumn(fieldName)]),
    ...(index.skipWhile === undefined ? [] : [index.skipWhile]),
  ]
    .map(quoteIdentifier)
    .join(', ');
  return [
    `CREATE TRIGGER ${quoteIdentifier(triggerName(table, 'insert'))} AFTER INSERT ON ${quotedTable} ` +
      `BEGIN ${inserts('NEW')} END`,
    // A record that was not indexed (it was skipped) has nothing to delete, which FTS5 allows.
    `CREATE TRIGGER ${quoteIdentifier(triggerName(table, 'update'))} AFTER UPDATE OF ${watched} ON ${quotedTable} ` +
      `BEGIN ${deletes('OLD')} ${inserts('NEW')} END`,
    `CREATE TRIGGER ${quoteIdentifier(triggerName(table, 'delete'))} AFTER DELETE ON ${quotedTable} ` +
      `BEGIN ${deletes('OLD')} END`,
  ];
}

function buildTextIndex(connection: SqlConnection, layout: TableLayout, index: LiveTextIndex): void {
  const skip = index.skipWhile === undefined ? '' : ` WHERE ${quoteIdentifier(index.skipWhile)} IS NOT 1`;
  for (const [fieldName, fts] of index.tables) {
    connection.run(`CREATE VIRTUAL TABLE ${quoteIdentifier(fts)} USING fts5(text, ${TABLE_OPTIONS})`);
    // One statement for all records: far quicker than a trigger firing for each of them.
    connection.run(
      `INSERT INTO ${quoteIdentifier(fts)} (rowid, text) ` +
        `SELECT rowid, ${indexedText(layout.quotedTable, fieldName)} FROM ${layout.quotedTable}${skip}`,
    );
  }
  for (const statement of triggerStatements(layout, index)) {
    connection.run(statement);
  }
}

/**
 * Brings a type's index in line with what the schema asks and this SQLite can do, inside the
 * caller's write: built from the stored records where it should be and is not (a new file, a
 * migrated one, a file first written where SQLite had no FTS5), its triggers dropped where it
 * cannot be kept (SQLite without FTS5 could not write the type's records while they stay).
 * `supported` says whether this SQLite has FTS5; a layout has a live index only where it has.
 */
export function syncTextIndex(connection: SqlConnection, layout: TableLayout, supported: boolean): void {
  if (textIndexInStep(connection, layout)) {
    return;
  }
  dropTextIndexTriggers(connection, layout.table);
  if (supported) {
    dropTextIndexTables(connection, layout.table);
  }
  if (layout.textIndex) {
    buildTextIndex(connection, layout, layout.textIndex);
  }
}

/** Whether `syncTextIndex` has anything to do, so that an opening in step writes nothing. */
export function textIndexInStep(connection: SqlConnection, layout: TableLayout): boolean {
  const present = triggersPresent(connection, layout.table) === TRIGGER_EVENTS.length;
  return present === (layout.textIndex !== undefined);
}

function hasLoneSurrogate(text: string): boolean {
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        at++;
        continue;
      }
      return true;
    }
    if (unit >= 0xdc00 && unit <= 0xdfff) {
      return true;
    }
  }
  return false;
}

/**
 * The index's query for a folded search text: every record holding the text holds each of its
 * trigrams. Nothing for a text the index cannot answer: shorter than three characters, or one that
 * FTS5 would read differently from SQLite's LIKE (a NUL ends its query; a lone surrogate has no
 * UTF-8 form).
 */
export function trigramQuery(folded: string): string | undefined {
  const characters = Array.from(folded);
  if (characters.length < 3 || folded.includes('\u0000') || hasLoneSurrogate(folded)) {
    return undefined;
  }
  const trigrams = new Set<string>();
  for (let at = 0; at + 3 <= characters.length && trigrams.size < MAX_TRIGRAMS; at++) {
    trigrams.add(characters.slice(at, at + 3).join(''));
  }
  // A quoted string is plain text to FTS5's query syntax; only the quote itself is doubled.
  return [...trigrams].map(trigram => `"${trigram.replace(/"/g, '""')}"`).join(' AND ');
}

/**
 * The rowids of the records a containment of `folded` in the field can hold, when the index can
 * answer: those the index names, and those it skips. The caller still tests each one.
 */
export function indexedCandidateRows(
  layout: TableLayout,
  fieldName: string,
  folded: string,
): {sql: string; params: SqlValue[]} | undefined {
  const fts = layout.textIndex?.tables.get(fieldName);
  const query = fts === undefined ? undefined : trigramQuery(folded);
  if (fts === undefined || query === undefined) {
    return undefined;
  }
  const quoted = quoteIdentifier(fts);
  const skip = layout.textIndex?.skipWhile;
  const skipped =
    skip === undefined
      ? ''
      : ` UNION ALL SELECT rowid FROM ${layout.quotedTable} WHERE ${quoteIdentifier(skip)} = 1`;
  return {sql: `SELECT rowid FROM ${quoted} WHERE ${quoted} MATCH ?${skipped}`, params: [query]};
}

/** The condition that keeps a query to the records `indexedCandidateRows` names. */
export function indexedCandidates(
  layout: TableLayout,
  fieldName: string,
  folded: string,
): {sql: string; params: SqlValue[]} | undefined {
  const rows = indexedCandidateRows(layout, fieldName, folded);
  return rows && {sql: `rowid IN (${rows.sql})`, params: rows.params};
}

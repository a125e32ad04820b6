/**
 * How many distinct statements a connection keeps prepared. The layer writes a few dozen statement
 * shapes (one per record type and operation, a few per query), so every hot one stays prepared,
 * while queries whose text varies (a list of values of any length) cannot pile up.
 */
const PREPARED_STATEMENT_LIMIT = 64;

/**
 * Prepared statements by their text, the least recently used one given up first. A statement given
 * up, or dropped by `clear`, is handed to `release` (an engine that does not free its statements by
 * itself frees it there).
 */
export class PreparedStatementCache<Statement> {
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly prepare: (sql: string) => Statement,
    private readonly limit: number = PREPARED_STATEMENT_LIMIT,
    private readonly release: (statement: Statement) => void = () => {},
  ) {}

  get(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (statement) {
      // Moved to the end: a Map keeps insertion order, so its first entry is the least recently used.
      this.statements.delete(sql);
    } else {
      statement = this.prepare(sql);
      if (this.statements.size >= this.limit) {
        const [oldest, given] = this.statements.entries().next().value as [string, Statement];
        this.statements.delete(oldest);
        this.release(given);
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  get size(): number {
    return this.statements.size;
  }

  clear(): void {
    this.statements.forEach(statement => this.release(statement));
    this.statements.clear();
  }
}

/**
 * Typed record schemas. A schema is plain data (it is also written into the file, so that a later
 * version of the app can read the records of an earlier one during a migration); the record type of
 * a schema is derived from it, so a field and its declaration cannot drift apart.
 */

export type PropertyType = 'string' | 'int' | 'bool' | 'date' | 'list';

type Presence = 'required' | 'optional' | 'defaulted';

type ValueOfType = {string: string; int: number; bool: boolean; date: Date; list: string[]};

export interface PropertySpec<V = unknown, P extends Presence = Presence> {
  readonly type: PropertyType;
  readonly presence: P;
  /** The value a record gets when the code that creates it gives none. */
  readonly defaultValue?: V;
  /**
   * A text searched with `contains`. SQLite folds letter case for ASCII only, so a lower-cased copy
   * is kept beside the text and searched instead; that way case is ignored in every script.
   */
  readonly searchable?: boolean;
}

type FieldOptions<V> = {optional?: true; default?: V; searchable?: boolean};

type PresenceOf<O> = O extends {optional: true}
  ? 'optional'
  : O extends {default: unknown}
    ? 'defaulted'
    : 'required';

function makeField<T extends PropertyType>(type: T) {
  return <const O extends FieldOptions<ValueOfType[T]> = {}>(
    options?: O,
  ): PropertySpec<ValueOfType[T], PresenceOf<O>> => {
    if (options?.optional && options.default !== undefined) {
      throw new Error('A field is either optional or has a default, not both');
    }
    if (options?.searchable && type !== 'string') {
      throw new Error('Only text fields can be searchable');
    }
    const presence = (
      options?.optional ? 'optional' : options?.default !== undefined ? 'defaulted' : 'required'
    ) as PresenceOf<O>;
    return {
      type,
      presence,
      ...(options?.default !== undefined ? {defaultValue: options.default} : {}),
      ...(options?.searchable ? {searchable: true} : {}),
    };
  };
}

export const field = {
  text: makeField('string'),
  integer: makeField('int'),
  boolean: makeField('bool'),
  date: makeField('date'),
  textList: makeField('list'),
};

export type Properties = Record<string, PropertySpec>;

/**
 * Searchable texts that are searched often, with a trigram index beside them: a `contains` of three
 * characters or more then reads only the records the index names instead of every record. Where
 * SQLite has no FTS5 (the browser preview) there is no index and every search reads every record,
 * with the same answer.
 */
export interface TextIndexSpec {
  /** Searchable text fields. */
  readonly fields: ReadonlyArray<string>;
  /**
   * A boolean field; records stay out of the index while it is true and are read at every search
   * instead. A text that changes many times in a row (a reply while it streams) would otherwise be
   * indexed anew, whole, at every change. The field needs an index of its own that starts with it,
   * so that those few records are found without reading the others.
   */
  readonly skipWhile?: string;
}

export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string;
  readonly properties: Properties;
  /** Column lists that the app's queries filter and sort by; how the file is laid out, not what it holds. */
  readonly indexes?: ReadonlyArray<ReadonlyArray<string>>;
  readonly textIndex?: TextIndexSpec;
}

/** A schema declared in code, whose field names the compiler knows. */
export interface TypedSchema<P extends Properties> extends ObjectSchema {
  readonly primaryKey: keyof P & string;
  readonly properties: P;
  readonly indexes?: ReadonlyArray<ReadonlyArray<keyof P & string>>;
  readonly textIndex?: {
    readonly fields: ReadonlyArray<keyof P & string>;
    readonly skipWhile?: keyof P & string;
  };
}

type Simplify<T> = {[K in keyof T]: T[K]} & {};
type ValueOf<S> = S extends PropertySpec<infer V, Presence> ? V : never;
type KeysWith<P extends Properties, Wanted extends Presence> = {
  [K in keyof P]: P[K] extends PropertySpec<unknown, Wanted> ? K : never;
}[keyof P];

/** A stored record as the database hands it out: a plain copy. */
export type RecordOf<S extends ObjectSchema> = Simplify<
  {[K in KeysWith<S['properties'], 'required' | 'defaulted'>]: ValueOf<S['properties'][K]>} & {
    [K in KeysWith<S['properties'], 'optional'>]?: ValueOf<S['properties'][K]>;
  }
>;

/** What creating a record takes: fields with a default or without a required value may be left out. */
export type NewRecordOf<S extends ObjectSchema> = Simplify<
  {[K in KeysWith<S['properties'], 'required'>]: ValueOf<S['properties'][K]>} & {
    [K in KeysWith<S['properties'], 'optional' | 'defaulted'>]?: ValueOf<S['properties'][K]>;
  }
>;

/** A record of a type known only from the file (the old types a migration reads). */
export type UntypedRecord = Record<string, unknown>;

const IDENTIFIER = /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)*$/;

/** Names become SQL identifiers, so only plain ones are accepted (and "__" stays free for our own columns). */
export function isPlainIdentifier(name: string): boolean {
  return IDENTIFIER.test(name);
}

export function defineSchema<const P extends Properties>(schema: TypedSchema<P>): TypedSchema<P> {
  validateSchema(schema);
  return schema;
}

export function validateSchema(schema: ObjectSchema): void {
  if (!isPlainIdentifier(schema.name)) {
    throw new Error(`Invalid record type name: ${JSON.stringify(schema.name)}`);
  }
  const names = Object.keys(schema.properties);
  for (const name of names) {
    if (!isPlainIdentifier(name)) {
      throw new Error(`Invalid field name in ${schema.name}: ${JSON.stringify(name)}`);
    }
  }
  const key = schema.properties[schema.primaryKey];
  if (!key || key.presence !== 'required' || (key.type !== 'string' && key.type !== 'int')) {
    throw new Error(`${schema.name}: the primary key must be a required text or integer field`);
  }
  for (const index of schema.indexes ?? []) {
    if (index.length === 0 || index.some(column => !names.includes(column))) {
      throw new Error(`${schema.name}: an index names an unknown field`);
    }
  }
  if (schema.textIndex) {
    validateTextIndex(schema, schema.textIndex);
  }
}

function validateTextIndex(schema: ObjectSchema, {fields, skipWhile}: TextIndexSpec): void {
  if (fields.length === 0 || fields.some(name => !schema.properties[name]?.searchable)) {
    throw new Error(`${schema.name}: a text index takes searchable text fields only`);
  }
  if (skipWhile === undefined) {
    return;
  }
  const flag = schema.properties[skipWhile];
  if (!flag || flag.type !== 'bool' || flag.presence === 'optional') {
    throw new Error(`${schema.name}: a text index skips records by a boolean field that always has a value`);
  }
  if (!(schema.indexes ?? []).some(index => index[0] === skipWhile)) {
    throw new Error(
      `${schema.name}: the records a text index skips need an index that starts with ${skipWhile}`,
    );
  }
}

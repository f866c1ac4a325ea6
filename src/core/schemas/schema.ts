// One schema definition serves both directions: `normalize` takes replies apart
// along it and `denormalize` rebuilds the nested records from the same relations.

export type EntityId = string | number;
export type EntityRecord = Record<string, unknown>;

// A relation is what a field of a record holds: one record, a plain record, or a list.
export type Schema = EntitySchema | PlainSchema | ListSchema;

export type Relations = Record<string, Schema>;

export type IdAttribute = (record: EntityRecord, parent: EntityRecord | undefined) => unknown;

export class EntitySchema {
  readonly kind = "entity";
  private relationTable: Relations = {};
  private relationList: readonly (readonly [string, Schema])[] = [];

  constructor(
    readonly key: string,
    readonly idOf: IdAttribute = (record) => record.id,
  ) {}

  // Relations are attached after construction so that schemas can refer to each
  // other in cycles (a track's recording lists the track).
  define(relations: Relations): this {
    this.relationTable = { ...this.relationTable, ...relations };
    this.relationList = Object.entries(this.relationTable);
    return this;
  }

  get relations(): Readonly<Relations> {
    return this.relationTable;
  }

  // The relations as pairs, kept so hot loops need not rebuild them.
  get relationEntries(): readonly (readonly [string, Schema])[] {
    return this.relationList;
  }
}

export class PlainSchema {
  readonly kind = "plain";
  readonly fieldEntries: readonly (readonly [string, Schema])[];
  constructor(readonly fields: Relations) {
    this.fieldEntries = Object.entries(fields);
  }
}

export class ListSchema {
  readonly kind = "list";
  constructor(readonly of: EntitySchema | PlainSchema) {}
}

export const listOf = (schema: EntitySchema | PlainSchema): ListSchema => new ListSchema(schema);

export type EntityTable = Record<string, EntityRecord>;
export type EntityTables = Record<string, EntityTable>;

export type Normalized<R = unknown> = { result: R; entities: EntityTables };

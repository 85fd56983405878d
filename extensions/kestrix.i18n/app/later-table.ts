// The mark of a German table part that comes after the first screen; a module of its own so that the extensions' web
// text modules take it without the rest of the localisation (tables.ts reads it).

/** Gives a language's table later: the table itself, or a module whose `default` export is it. */
export type TableLoader = () => Promise<unknown>;

/** A part of a language's table that the language does without until `loadLaterTables` brings it. */
export class LaterTable {
  constructor(readonly load: TableLoader) {}
}

/** Marks a loader as a part of the table that comes after the first screen (tables.ts). */
export function laterTable(load: TableLoader): LaterTable {
  return new LaterTable(load);
}

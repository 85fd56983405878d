export interface Ext<Id extends string = string> {
  (): Id;
  (name: string): string;
}

/** `ext()` gives the extension id, `ext('X')` gives "<id>.X": action types, screen, style and text key names. */
export function createExt<const Id extends string>(id: Id): Ext<Id> {
  return ((name?: string) => (name === undefined || name === '' ? id : `${id}.${name}`)) as Ext<Id>;
}

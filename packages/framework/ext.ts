export interface Ext {
  (): string;
  (name: string): string;
}

/** `ext()` gives the extension id, `ext('X')` gives "<id>.X": action types, screen, style and text key names. */
export function createExt(id: string): Ext {
  return ((name?: string) => (name === undefined || name === '' ? id : `${id}.${name}`)) as Ext;
}

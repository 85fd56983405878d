/** A text table: nested records with texts at the leaves. */
export interface TextTable {
  [key: string]: string | TextTable;
}

import { createLogger } from '@kestrix/logger';
import { deepMerge, isPlainRecord, type PlainRecord } from './merge';

const log = createLogger('theme');

/** One style record: plain style properties, named parts, ".variant" keys, nested style-name rules, includes. */
export type StyleRecord = PlainRecord;
/** The rules of one style name (or one mixin). */
export type StyleEntry = StyleRecord;
/** A theme record: style name (or mixin name) → its entry. What a theme function returns. */
export type StyleMap = Record<string, StyleEntry>;
/** Rules for descendants, by the descendant's style name. */
export type RuleLayer = Readonly<Record<string, StyleEntry>>;

/** The include marker key. Its value lists names of top-level entries (mixins or style names) merged under the record. */
export const INCLUDE = '@include';

/** `{ ...include('fillParent', 'commonVariants'), flex: 1 }`: the record's own keys win over what it includes. */
export function include(...names: (string | readonly string[])[]): { [INCLUDE]: string[] } {
  return { [INCLUDE]: names.flat() };
}

/** A key that names another component ("kestrix.ui.Text"): it holds a dot, but does not start with one. */
export function isStyleNameKey(key: string): boolean {
  return key.charCodeAt(0) !== 46 && key.indexOf('.') > 0;
}

export function isVariantKey(key: string): boolean {
  return key.charCodeAt(0) === 46;
}

const hasOwn = (map: StyleMap, name: string) => Object.prototype.hasOwnProperty.call(map, name);

/**
 * Resolves the include markers of a map's entries one name at a time, memoised: a record's own keys win over what it
 * includes, at every depth. `warn` false leaves the warnings to `checkIncludes`, which has given them.
 */
function includeResolver(map: StyleMap, warn = true): (name: string) => StyleEntry | undefined {
  const done = new Map<string, StyleEntry>();
  const chain: string[] = [];
  const warned = new Set<string>();

  const resolveName = (name: string, from: string): StyleEntry | undefined => {
    const ready = done.get(name);
    if (ready) return ready;
    const at = chain.indexOf(name);
    if (at >= 0) throw new Error(`Style include cycle: ${[...chain.slice(at), name].join(' -> ')}`);
    const entry = hasOwn(map, name) ? map[name] : undefined;
    if (!isPlainRecord(entry)) {
      const key = `${from}>${name}`;
      if (warn && !warned.has(key)) {
        warned.add(key);
        log.warn(`Style "${from}" includes "${name}", which the theme does not define`);
      }
      return undefined;
    }
    chain.push(name);
    const out = resolveRecord(entry, name);
    chain.pop();
    done.set(name, out);
    return out;
  };

  const resolveRecord = (record: PlainRecord, where: string): PlainRecord => {
    let own: PlainRecord = {};
    for (const key of Object.keys(record)) {
      if (key === INCLUDE) continue;
      const value = record[key];
      own[key] = isPlainRecord(value) ? resolveRecord(value, where) : value;
    }
    const names = record[INCLUDE];
    if (names === undefined || names === null) return own;
    const list = Array.isArray(names) ? names : [names];
    let base: PlainRecord = {};
    for (const name of list) {
      if (typeof name !== 'string' || name === '') {
        if (warn) log.warn(`Style "${where}" has an include that is not a style name`, name);
        continue;
      }
      const included = resolveName(name, where);
      if (included) base = deepMerge(base, included);
    }
    own = deepMerge(base, own);
    return own;
  };

  return (name) => {
    const entry = hasOwn(map, name) ? map[name] : undefined;
    return isPlainRecord(entry) ? resolveName(name, name) : entry;
  };
}

/**
 * Resolves every include marker of a composed style map, at any depth and recursively, against the map's top-level
 * entries; a record's own keys win over what it includes, at every depth. A cycle throws an error naming the chain;
 * an unknown name is warned about (once per name and place) and skipped. Returns a new map; the input is not touched.
 */
export function resolveIncludes(map: StyleMap): StyleMap {
  const resolve = includeResolver(map);
  const out: StyleMap = {};
  for (const name of Object.keys(map)) out[name] = resolve(name) as StyleEntry;
  return out;
}

/**
 * What resolving every entry would report, without building the entries: the include cycle (thrown, named as the
 * resolution names it) and the warnings, in the same order. Walks the includes only, from `names` (every entry by
 * default).
 */
export function checkIncludes(map: StyleMap, names: readonly string[] = Object.keys(map)): void {
  const done = new Set<string>();
  const chain: string[] = [];
  const warned = new Set<string>();

  const visitName = (name: string, from: string): void => {
    if (done.has(name)) return;
    const at = chain.indexOf(name);
    if (at >= 0) throw new Error(`Style include cycle: ${[...chain.slice(at), name].join(' -> ')}`);
    const entry = hasOwn(map, name) ? map[name] : undefined;
    if (!isPlainRecord(entry)) {
      const key = `${from}>${name}`;
      if (!warned.has(key)) {
        warned.add(key);
        log.warn(`Style "${from}" includes "${name}", which the theme does not define`);
      }
      return;
    }
    chain.push(name);
    visitRecord(entry, name);
    chain.pop();
    done.add(name);
  };

  const visitRecord = (record: PlainRecord, where: string): void => {
    for (const key of Object.keys(record)) {
      if (key === INCLUDE) continue;
      const value = record[key];
      if (isPlainRecord(value)) visitRecord(value, where);
    }
    const names = record[INCLUDE];
    if (names === undefined || names === null) return;
    for (const name of Array.isArray(names) ? names : [names]) {
      if (typeof name !== 'string' || name === '') {
        log.warn(`Style "${where}" has an include that is not a style name`, name);
        continue;
      }
      visitName(name, where);
    }
  };

  for (const name of names) if (isPlainRecord(map[name])) visitName(name, name);
}

/** The variant words of a `styleName` prop, normalised so equal sets share one cache key. */
export interface Variants {
  readonly key: string;
  readonly words: ReadonlySet<string>;
}

const variantCache = new Map<string, Variants>();
const NO_VARIANTS: Variants = { key: '', words: new Set() };

export function parseVariants(styleName: string | readonly string[] | null | undefined): Variants {
  if (styleName === undefined || styleName === null || styleName === '') return NO_VARIANTS;
  const text = typeof styleName === 'string' ? styleName : styleName.join(' ');
  let found = variantCache.get(text);
  if (!found) {
    const words = [...new Set(text.split(/\s+/).filter(Boolean))].sort();
    found = words.length ? { key: words.join(' '), words: new Set(words) } : NO_VARIANTS;
    if (variantCache.size > 5000) variantCache.clear();
    variantCache.set(text, found);
  }
  return found;
}

/** A component's style after variants and ancestor rules are applied. Shared by every component in the same case. */
export interface ResolvedStyle {
  /** Properties and parts the component reads; no variant keys, no nested rules, no non-finite numbers. */
  readonly style: StyleRecord;
  /** Rules this component hands down to its descendants, or null. */
  readonly rules: RuleLayer | null;
  /** Rules held inside parts ("selectedOption" → {"kestrix.ui.Text": …}), by dotted part path, or null. */
  readonly partRules: Readonly<Record<string, RuleLayer>> | null;
}

interface RuleList {
  readonly rules: readonly StyleEntry[];
  readonly cache: Map<string, ResolvedStyle>;
  /** Whether the entry with these ancestor rules holds descendant rules under any variants (undefined: not known yet). */
  handsDown?: boolean;
}

function holdsRules(record: StyleRecord): boolean {
  for (const key of Object.keys(record)) {
    if (isStyleNameKey(key)) return true;
    const value = record[key];
    if (isPlainRecord(value) && holdsRules(value)) return true;
  }
  return false;
}

/** Where a component sits: the rules of all its styled ancestors, outermost first. Immutable; cached per theme. */
export class StyleScope {
  readonly theme: Theme;
  readonly parent: StyleScope | null;
  readonly layer: RuleLayer | null;
  private readonly lists = new Map<string, RuleList>();
  private readonly children = new WeakMap<object, StyleScope>();

  constructor(theme: Theme, parent: StyleScope | null, layer: RuleLayer | null) {
    this.theme = theme;
    this.parent = parent;
    this.layer = layer;
  }

  /** This scope with one more layer of descendant rules (the same scope for none). */
  extend(layer: RuleLayer | null | undefined): StyleScope {
    if (!layer) return this;
    let child = this.children.get(layer);
    if (!child) {
      child = new StyleScope(this.theme, this, layer);
      this.children.set(layer, child);
    }
    return child;
  }

  /** @internal the interned list of ancestor rules for one style name. */
  rulesFor(styleName: string): RuleList {
    let list = this.lists.get(styleName);
    if (!list) {
      const rules: StyleEntry[] = this.parent ? [...this.parent.rulesFor(styleName).rules] : [];
      const own = this.layer?.[styleName];
      if (own) rules.push(own);
      list = this.theme.internRules(styleName, rules);
      this.lists.set(styleName, list);
    }
    return list;
  }

  /** Resolves a style name with variant words in this scope. Memoised. */
  resolve(styleName: string, variants?: string | readonly string[] | null): ResolvedStyle {
    return this.theme.resolveRules(styleName, this.rulesFor(styleName), parseVariants(variants));
  }

  /**
   * Whether a component of this style name, here, can hand rules down under any variants. Components that cannot
   * skip their context provider; the answer does not change with variants, so the tree shape stays stable.
   */
  handsDown(styleName: string): boolean {
    return this.theme.handsDown(styleName, this.rulesFor(styleName));
  }
}

const EMPTY_STYLE: StyleRecord = Object.freeze({});

interface FlattenContext {
  readonly words: ReadonlySet<string>;
  readonly name: string;
  partRules: Record<string, Record<string, StyleEntry>> | null;
}

function addRules(
  into: Record<string, StyleEntry> | null,
  more: Record<string, StyleEntry> | null,
): Record<string, StyleEntry> | null {
  if (!more) return into;
  if (!into) return { ...more };
  for (const key of Object.keys(more)) into[key] = into[key] ? deepMerge(into[key], more[key]) : more[key];
  return into;
}

/**
 * A theme ready to style components: the composed style map, each entry's includes resolved when the entry is first
 * asked for (the map is checked for cycles and unknown names here, at once), and a memo of every (style name,
 * variants, ancestor rules) resolution asked of it.
 */
export class Theme {
  private readonly source: StyleMap;
  private readonly entryOf: (name: string) => StyleEntry | undefined;
  private readonly entries = new Map<string, StyleEntry | undefined>();
  /** The scope of a component with no styled ancestors. */
  readonly root: StyleScope;
  private readonly ruleIds = new WeakMap<object, number>();
  private nextRuleId = 1;
  private readonly lists = new Map<string, RuleList>();
  private readonly warned = new Set<string>();

  constructor(map: StyleMap) {
    // Its own copy: entries that arrive later (`addEntries`) join the theme, not the caller's map.
    this.source = isPlainRecord(map) ? { ...map } : {};
    checkIncludes(this.source);
    this.entryOf = includeResolver(this.source, false);
    this.root = new StyleScope(this, null, null);
  }

  /** The include-resolved style map, every entry resolved. */
  get styles(): StyleMap {
    const out: StyleMap = {};
    for (const name of Object.keys(this.source)) out[name] = this.entry(name) as StyleEntry;
    return out;
  }

  /**
   * Adds the entries of a sheet that arrives after the theme was made (the styles of features that the first screen
   * does not draw), checked as the theme's own were: a cycle throws and adds nothing, an unknown include warns. A
   * name that the theme holds, or that was asked for before, keeps what it had: that is an error (something was
   * drawn without its style) and is logged.
   */
  addEntries(more: StyleMap): void {
    const names = Object.keys(more).filter((name) => {
      if (!hasOwn(this.source, name) && !this.entries.has(name)) return true;
      log.error(`The style "${name}" was asked for before its sheet arrived`);
      return false;
    });
    for (const name of names) this.source[name] = more[name];
    try {
      checkIncludes(this.source, names);
    } catch (error) {
      for (const name of names) delete this.source[name];
      throw error;
    }
  }

  /** One include-resolved entry, resolved on first use. */
  entry(name: string): StyleEntry | undefined {
    if (!this.entries.has(name)) this.entries.set(name, this.entryOf(name));
    return this.entries.get(name);
  }

  /** Resolves a style name with variant words, optionally inside a scope. Memoised. */
  resolve(
    styleName: string,
    variants?: string | readonly string[] | null,
    scope: StyleScope = this.root,
  ): ResolvedStyle {
    return this.resolveRules(styleName, scope.rulesFor(styleName), parseVariants(variants));
  }

  /** @internal */
  internRules(styleName: string, rules: StyleEntry[]): RuleList {
    let key = styleName;
    for (const rule of rules) {
      let id = this.ruleIds.get(rule);
      if (id === undefined) {
        id = this.nextRuleId;
        this.nextRuleId += 1;
        this.ruleIds.set(rule, id);
      }
      key += `|${id}`;
    }
    let list = this.lists.get(key);
    if (!list) {
      list = { rules, cache: new Map() };
      this.lists.set(key, list);
    }
    return list;
  }

  /** @internal */
  handsDown(styleName: string, list: RuleList): boolean {
    if (list.handsDown === undefined) {
      const own = this.entry(styleName);
      list.handsDown = (isPlainRecord(own) && holdsRules(own)) || list.rules.some((rule) => holdsRules(rule));
    }
    return list.handsDown;
  }

  /** @internal */
  resolveRules(styleName: string, list: RuleList, variants: Variants): ResolvedStyle {
    let resolved = list.cache.get(variants.key);
    if (!resolved) {
      const own = this.entry(styleName);
      const base = isPlainRecord(own) ? own : EMPTY_STYLE;
      const merged: StyleRecord = list.rules.length ? deepMerge(base, ...list.rules) : base;
      const context: FlattenContext = { words: variants.words, name: styleName, partRules: null };
      const { out, rules } = this.flatten(merged, context, '');
      resolved = { style: out, rules, partRules: context.partRules };
      list.cache.set(variants.key, resolved);
    }
    return resolved;
  }

  private flatten(
    record: StyleRecord,
    context: FlattenContext,
    path: string,
  ): { out: StyleRecord; rules: Record<string, StyleEntry> | null } {
    let out: StyleRecord = {};
    let rules: Record<string, StyleEntry> | null = null;
    let applied: string[] | null = null;
    for (const key of Object.keys(record)) {
      const value = record[key];
      if (value === undefined || key === INCLUDE) continue;
      if (isVariantKey(key)) {
        if (context.words.has(key.slice(1))) (applied ??= []).push(key);
        continue;
      }
      if (isStyleNameKey(key)) {
        if (isPlainRecord(value)) rules = addRules(rules, { [key]: value });
        continue;
      }
      if (isPlainRecord(value)) {
        const partPath = path ? `${path}.${key}` : key;
        const part = this.flatten(value, context, partPath);
        out[key] = part.out;
        if (part.rules) {
          context.partRules ??= {};
          context.partRules[partPath] = addRules(context.partRules[partPath] ?? null, part.rules) ?? {};
        }
        continue;
      }
      if (typeof value === 'number' && !Number.isFinite(value)) {
        this.warnNonFinite(context.name, path ? `${path}.${key}` : key, value);
        continue;
      }
      out[key] = value;
    }
    if (applied) {
      for (const key of applied) {
        const value = record[key];
        if (!isPlainRecord(value)) continue;
        const variant = this.flatten(value, context, path);
        out = deepMerge(out, variant.out);
        rules = addRules(rules, variant.rules);
      }
    }
    return { out, rules };
  }

  private warnNonFinite(styleName: string, key: string, value: number): void {
    const id = `${styleName}:${key}`;
    if (this.warned.has(id)) return;
    this.warned.add(id);
    log.warn(`Dropped the non-finite value ${String(value)} of "${key}" in style "${styleName}"`);
  }
}

/** Builds a theme from a composed style map (resolving its includes once). */
export function createTheme(map: StyleMap): Theme {
  return new Theme(map);
}

const themes = new WeakMap<object, Theme>();

/** The theme of a style map, built once per map object: what the provider uses for the app style. */
export function themeFor(source: StyleMap | Theme): Theme {
  if (source instanceof Theme) return source;
  let theme = themes.get(source);
  if (!theme) {
    theme = new Theme(source);
    themes.set(source, theme);
  }
  return theme;
}

/** The resolved style of one style name (no ancestors), for code outside components. */
export function resolveStyle(
  source: StyleMap | Theme,
  styleName: string,
  variants?: string | readonly string[] | null,
): StyleRecord {
  return themeFor(source).resolve(styleName, variants).style;
}

function mergeStyleRecords(base: StyleRecord, over: StyleRecord): StyleRecord {
  const out: StyleRecord = { ...base };
  for (const key of Object.keys(over)) {
    const value = over[key];
    if (value === undefined) continue;
    const prev = out[key];
    // A transform list is one value: merging it by position would make entries with two operations.
    if (isPlainRecord(value) && isPlainRecord(prev)) out[key] = mergeStyleRecords(prev, value);
    else if (Array.isArray(value) && Array.isArray(prev) && key !== 'transform') out[key] = deepMerge(prev, value);
    else out[key] = value;
  }
  return out;
}

/** A caller's `style` (record, list of records, falsy entries skipped) as one record; undefined for none. */
export function flattenStyle(style: unknown): StyleRecord | undefined {
  if (isPlainRecord(style)) return style;
  if (!Array.isArray(style)) return undefined;
  let out: StyleRecord | undefined;
  for (const item of style) {
    const flat = flattenStyle(item);
    if (flat) out = out ? mergeStyleRecords(out, flat) : flat;
  }
  return out;
}

/** The caller's style deep-merged over a resolved style; the caller wins. The same object back when there is none. */
export function mergeStyle<S extends StyleRecord>(resolved: S, callerStyle: unknown): S {
  const flat = flattenStyle(callerStyle);
  if (!flat) return resolved;
  return mergeStyleRecords(resolved, flat) as S;
}

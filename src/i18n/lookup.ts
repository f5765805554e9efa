export type TextTree = { readonly [segment: string]: string | TextTree };

export type TextParams = Readonly<Record<string, string | number>>;

export function lookupTranslation(tree: TextTree | undefined, key: string): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const segment of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = Object.hasOwn(node, segment) ? node[segment] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

const placeholderPattern = /\{([A-Za-z0-9_]+)\}/g;

/** One left-to-right pass: inserted values are never scanned again. */
export function interpolateParams(text: string, params?: TextParams): string {
  if (!params) return text;
  return text.replace(placeholderPattern, (placeholder, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : placeholder,
  );
}

/** The current table, then the fallback table, then the key itself. */
export function translate(
  tree: TextTree | undefined,
  fallback: TextTree,
  key: string,
  params?: TextParams,
): string {
  const text = lookupTranslation(tree, key) ?? lookupTranslation(fallback, key) ?? key;
  return interpolateParams(text, params);
}

/** The translation of `key`, or `fallback` when no table holds it (a lookup that misses returns the key). */
export function translateOr(t: (key: string) => string, key: string, fallback: string): string {
  const text = t(key);
  return text === key || text === '' ? fallback : text;
}

/** A value naming a route of the route table with the page's argument record. */
export interface RouteDescriptor<A extends object = object> {
  readonly name: string;
  readonly path: string;
  readonly args?: A;
  /** Only the tab-bar descriptor has one: the tab to show. */
  readonly children?: readonly RouteDescriptor[];
}

/** What a page builder receives from the router. */
export interface RouteData<A extends object = object> {
  name: string;
  args?: A;
}

/** The text form of an argument record, for diagnostics. */
export function argsToString(recordName: string, record: { key?: unknown } & object): string {
  const parts = Object.entries(record)
    .filter(([name]) => name !== 'key')
    .map(([name, value]) => `, ${name}: ${valueText(value)}`);
  return `${recordName}{key: ${valueText(record.key ?? null)}${parts.join('')}}`;
}

/** A value's text form: null for none, lists as "[a, b]", records by their own text or as JSON. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    return own && own !== Object.prototype.toString ? own.call(value) : JSON.stringify(value);
  }
  return String(value);
}

/** The argument record a page builder needs; a route opened without one is a programming error. */
export function requireArgs<A extends object>(data: RouteData, recordName: string): A {
  if (!data.args) throw new Error(`The route "${data.name}" needs its ${recordName}`);
  return data.args as A;
}

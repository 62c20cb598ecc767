/** Thrown by every record's `fromJson` when a value has another JSON kind than its field accepts. */
export class JsonParseError extends Error {
  /** Path of the offending key inside the parsed object, e.g. `variants[0].price`; empty for the object itself. */
  readonly key: string;
  readonly expected: string;
  readonly received: string;

  constructor(key: string, expected: string, received: string) {
    super(`${key === '' ? 'JSON value' : `"${key}"`}: expected ${expected}, got ${received}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonParseError';
    this.key = key;
    this.expected = expected;
    this.received = received;
  }

  /** The same failure seen from the record that holds the failing one under `outer` (a key or `[index]`). */
  within(outer: string): JsonParseError {
    const key =
      this.key === '' ? outer : this.key.startsWith('[') ? `${outer}${this.key}` : `${outer}.${this.key}`;
    return new JsonParseError(key, this.expected, this.received);
  }
}

/** Names the JSON kind of a value for error messages, without quoting the value itself. */
export function jsonKindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'a number' : 'a non-finite number';
    case 'boolean':
      return 'a flag';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

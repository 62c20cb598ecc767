// Every record class exported by this folder, by name; record tests walk this list.
import * as models from './index';
import type { RecordClass } from './json';

const isRecordClass = (value: unknown): value is RecordClass =>
  typeof value === 'function' && typeof (value as { fields?: unknown }).fields === 'object';

function collect(namespace: object, prefix: string): [string, RecordClass][] {
  return Object.entries(namespace).flatMap(([name, value]): [string, RecordClass][] => {
    if (isRecordClass(value)) return [[prefix + name, value]];
    if (typeof value === 'object' && value !== null && /^[A-Z]/.test(name))
      return collect(value, `${prefix}${name}.`);
    return [];
  });
}

export const allRecords: [string, RecordClass][] = collect(models, '');

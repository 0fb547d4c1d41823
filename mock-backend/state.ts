// In-memory state of the mock backend. Each area defines its own slice with a seed
// function (usually reading fixture files); a reset seeds every slice again.
import fs from 'node:fs';
import path from 'node:path';

type Seed<T> = () => T;

const seeds = new Map<string, Seed<unknown>>();
const values = new Map<string, unknown>();

export interface Slice<T> {
  get(): T;
  set(value: T): void;
}

export function defineState<T>(name: string, seed: Seed<T>): Slice<T> {
  if (seeds.has(name)) throw new Error(`state slice "${name}" defined twice`);
  seeds.set(name, seed);
  return {
    get() {
      if (!values.has(name)) values.set(name, seed());
      return values.get(name) as T;
    },
    set(value: T) {
      values.set(name, value);
    },
  };
}

export function resetState(): void {
  values.clear();
}

const FIXTURES = path.join(__dirname, 'fixtures');

/** A fresh copy of a fixture file (JSON), so the state never changes the file's data. */
export function fixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

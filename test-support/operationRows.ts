// Table rows for the request-operation tests: what one operation must send, where its
// reply must land, and the checks every row shares (the request as the mock backend
// received it, the actions, the slot, the outcome; then a failure in the row's form).
import type { UnknownAction } from '@reduxjs/toolkit';
import * as T from '../src/services/ActionTypes';
import type { Operation } from '../src/services/actions/frame';
import type { RootState } from '../src/services/reducers/rootReducer';
import type { LoggedRequest } from '../mock-backend/requestLog';
import { mockBackend } from './mockBackend';
import { recordingStore, slotOf } from './operationStore';

export type Form = 'short' | 'long' | 'errorsOnly';
export type Sent = Record<string, unknown>;

export interface Row {
  name: string;
  call: () => Operation<unknown>;
  origin?: 'api' | 'outside';
  method: 'GET' | 'POST';
  /** The raw path as it must arrive. */
  path: string;
  /** The raw query as it must arrive ('' for none). */
  query?: string;
  kind: 'none' | 'json' | 'multipart';
  /** The body as sent: its members in the order sent (a form's values as their text). */
  body?: Sent;
  /** Names of file parts that must arrive. */
  files?: string[];
  slot: string;
  type: string;
  form: Form;
  /** What a good reply of this kind says (`status` 200 unless told). */
  good?: (reply: Record<string, unknown>) => boolean;
}

export const okEnvelope = (reply: Record<string, unknown>) => reply.status === 200;

/** A multipart form arrives as texts. */
export function asReceived(row: Row): Sent | null {
  if (!row.body) return null;
  if (row.kind === 'json') return row.body;
  return Object.fromEntries(Object.entries(row.body).map(([k, v]) => [k, String(v)]));
}

export const refusal = { status: 500, message: 'Refused', error: 'E1', errors: { field: ['bad'] } };

export const failureTail: Record<Form, UnknownAction[]> = {
  short: [{ type: T.RESP_ERROR, error: 'E1' }],
  long: [
    { type: T.RESP_ERROR, error: '{"field":["bad"]}' },
    { type: T.MSG_ERROR, error: '"Refused"' },
  ],
  errorsOnly: [{ type: T.RESP_ERROR, error: '{"field":["bad"]}' }],
};

async function lastRequest(row: Row): Promise<LoggedRequest> {
  const entries = (await mockBackend.log(row.path)).filter(e => e.origin === (row.origin ?? 'api') && e.path === row.path);
  const last = entries[entries.length - 1];
  if (!last) throw new Error(`${row.name}: nothing arrived at ${row.path}`);
  return last;
}

/** Sends the row's operation to the mock backend as it stands and checks it from end to end. */
export async function sendsAndFiles(row: Row): Promise<void> {
  const { run, actions, store } = recordingStore();
  const outcome = await run(row.call());

  const req = await lastRequest(row);
  expect({ method: req.method, path: req.path, rawQuery: req.rawQuery, bodyKind: req.bodyKind }).toEqual({
    method: row.method,
    path: row.path,
    rawQuery: row.query ?? '',
    bodyKind: row.kind,
  });
  if (row.kind !== 'none') {
    expect(req.body).toEqual(asReceived(row));
    expect(Object.keys(req.body as object)).toEqual(Object.keys(row.body ?? {}));
  }
  expect(Object.keys(req.files)).toEqual(row.files ?? []);

  if (!outcome.ok) throw new Error(`${row.name} failed: ${JSON.stringify(outcome.error)}`);
  const reply = outcome.reply as Record<string, unknown>;
  expect((row.good ?? okEnvelope)(reply)).toBe(true);
  expect(actions).toEqual([{ type: T.START_REQUEST }, { type: T.END_REQUEST }, { type: row.type, response: reply }]);
  expect(slotOf(store.getState(), 'productsReducer', row.slot)).toBe(reply);
}

/** A failing reply: the row's failure form, the earlier reply kept in the slot, ok: false. */
export async function failsInItsForm(row: Row): Promise<void> {
  const { run, actions, store } = recordingStore();
  const earlier = { status: 200, message: 'earlier', data: [] };
  const origin = row.origin ?? 'api';
  await mockBackend.scenario({ origin, path: row.path, times: 1, scenario: { kind: 'reply', body: earlier } });
  await run(row.call());
  await mockBackend.scenario({ origin, path: row.path, scenario: { kind: 'http', httpStatus: 500, body: refusal } });
  actions.length = 0;

  const outcome = await run(row.call());
  expect(actions).toEqual([{ type: T.START_REQUEST }, { type: T.END_REQUEST }, ...failureTail[row.form]]);
  expect(outcome).toEqual({ ok: false, error: refusal });
  expect(slotOf(store.getState() as RootState, 'productsReducer', row.slot)).toEqual(earlier);
}

/** The operations of a module: its members that are not action creators. */
export function operationNames(module: Record<string, unknown>): string[] {
  return Object.entries(module)
    .filter(([name, v]) => typeof v === 'function' && !name.startsWith('action'))
    .map(([name]) => name)
    .sort();
}

/*
 * Posts a small JSON request from inside the page while the mock is told to answer that path with
 * a 503, then checks the reply the page receives and the method, query and parsed body in the log.
 */
import { expect, openApp, test } from './fixtures';

test('a request from the page reaches the mock backend, under a scenario, and is logged', async ({ page, mock }) => {
  await openApp(page);
  await mock.scenario({ path: '/api/probe', scenario: { kind: 'status', status: 503, message: 'Down' } });
  const reply = await page.evaluate(async () => {
    const res = await fetch('/api/probe?x=1', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":1}' });
    return res.json();
  });
  expect(reply).toEqual({ status: 503, message: 'Down', data: [] });
  const log = await mock.log('/api/probe');
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({ method: 'POST', query: { x: '1' }, bodyKind: 'json', body: { a: 1 } });
});

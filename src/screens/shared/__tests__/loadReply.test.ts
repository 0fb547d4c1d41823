// A load's steps by its outcome: a request that got no reply while the connection, checked
// again, is down shows the no-connection view, as an offline start does; other failures say
// why in a toast.
import { AppString } from '../../../resources/AppString';
import type { Outcome } from '../../../services/actions';
import { ConnectionLostError } from '../../../services/http/exchange';
import { runLoad } from '../loadReply';

async function stepsFor(outcome: Outcome): Promise<string[]> {
  const taken: string[] = [];
  await runLoad({
    what: 'The test list',
    isCurrent: () => true,
    send: () => Promise.resolve(outcome),
    offline: () => taken.push('offline'),
    online: () => taken.push('online'),
    failed: toast => taken.push(`failed: ${toast}`),
    loaded: () => taken.push('loaded'),
    broke: () => taken.push('broke'),
  });
  return taken;
}

it.each<[string, Outcome, string[]]>([
  ['no reply, the connection down', { ok: false, error: new ConnectionLostError() }, ['online', 'offline']],
  ['no reply, the connection up', { ok: false, error: new TypeError('Failed to fetch') }, ['online', `failed: ${AppString.serverIssue}`]],
  ['a reply', { ok: true, reply: { status: 200, message: 'ok', data: [] } }, ['online', 'loaded']],
])('%s', async (_what, outcome, steps) => {
  expect(await stepsFor(outcome)).toEqual(steps);
});

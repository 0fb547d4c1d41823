/*
 * Exercises the web side of sharing at three levels: the Base64 encoder against Node's own, the
 * picture download against the mock backend, and the recorder that takes the place of a share
 * sheet. The recorder and the backend's request log are shared state, so both are reset before
 * each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { backendOrigin } from '../../../config/settings';
import { mockBackend } from '../../../../test-support/mockBackend';
import { bytesToBase64 } from '../base64';
import { share, shareTestApi } from '..';

const INVITE = path.join(__dirname, '../../../../mock-backend/public/images/share/invite.png');

// Later tests take the first logged request and compare the whole recorded list, so leftovers from
// an earlier test would change their results.
beforeEach(async () => {
  shareTestApi.reset();
  await mockBackend.reset();
});

describe('bytesToBase64', () => {
  it('agrees with Node for any bytes, every padding length included', () => {
    // Lengths from 0 to 64 cover each remainder by three: one byte over ends in `==`, two bytes
    // over end in `=`, and a multiple of three has no padding.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), bytes => {
        expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
      }),
    );
  });
});

describe('pictureAsBase64', () => {
  it("reads the backend's picture byte for byte, and sends no credential with it", async () => {
    const text = await share.pictureAsBase64(`${backendOrigin}/images/share/invite.png`);
    expect(text).toBe(fs.readFileSync(INVITE).toString('base64'));
    const [request] = await mockBackend.log('/images/share/invite.png');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('rejects when the picture is not there', async () => {
    await expect(share.pictureAsBase64(`${backendOrigin}/images/share/none.png`)).rejects.toThrow(/404/);
  });
});

describe('the recorder', () => {
  it('keeps what was shared and ends as the test chose', async () => {
    await expect(share.open({ title: 'T', message: 'M', url: 'data:image/png;base64,AAAA' })).resolves.toBe('shared');
    shareTestApi.answerWith('dismissed');
    await expect(share.open({ title: 'T2' })).resolves.toBe('dismissed');
    // The dismissed share is listed too: content is recorded whatever the outcome, in the order it
    // was opened.
    expect(shareTestApi.shared()).toEqual([{ title: 'T', message: 'M', url: 'data:image/png;base64,AAAA' }, { title: 'T2' }]);
  });
});

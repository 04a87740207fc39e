/**
 * @jest-environment node
 */
import { ANSWER_LIMIT_BYTES } from '../../../src/platform/http/limits';
import { startBigAnswers } from './bigAnswers';
import { call } from './client';

it('the test client gives up on an answer past what the app would take', async () => {
  const server = await startBigAnswers(1024, 4 * ANSWER_LIMIT_BYTES);
  try {
    await expect(call(`${server.base}/plain`)).rejects.toThrow('answer larger than 16 MB');
    // Twice the limit leaves room for bytes still in socket buffers when call destroys the
    // response, yet stays below the fourfold figure above.
    expect(await server.poured[0]!).toBeLessThan(2 * ANSWER_LIMIT_BYTES);
  } finally {
    // Runs even when an expectation fails.
    await server.close();
  }
});

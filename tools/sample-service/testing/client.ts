/** A bare HTTP client for the service's tests: status line, headers and body bytes as sent. */
import { request } from 'node:http';

import { AnswerTooLargeError, ANSWER_LIMIT_BYTES } from '../../../src/platform/http/limits';

export type Reply = {
  status: number;
  reason: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
};

export function call(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        // No more than the app would take, so a runaway answer fails the test, not the machine.
        res.on('data', (c: Buffer) => {
          size += c.length;
          if (size <= ANSWER_LIMIT_BYTES) return void chunks.push(c);
          res.destroy();
          reject(new AnswerTooLargeError(ANSWER_LIMIT_BYTES));
        });
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            reason: res.statusMessage ?? '',
            headers: res.headers,
            body,
            text: body.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** GET of a data-service path with the access header. */
export function getData(base: string, path: string, token: string): Promise<Reply> {
  return call(base + path, { headers: { ab: token } });
}

/** POST to a control path with the token, as the switches want it. */
export function postControl(
  base: string,
  path: string,
  body: unknown,
  token: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return call(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ab: token, ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

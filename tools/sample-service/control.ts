/** The control endpoint: the test switches and the large live day, set over HTTP. */
import type { IncomingMessage } from 'node:http';

import { controlRefusal } from './access';
import { json, type Answer } from './answer';
import { largeLive, type LargeLive } from './largeday';
import { parseSwitch, Switches } from './switches';

/** What the control endpoint changes. */
export class Controls {
  readonly switches = new Switches();
  /**
   * Null means that no large live day is set.
   */
  large: LargeLive | null = null;

  reset(): void {
    this.switches.clear();
    this.large = null;
  }
}

export function isControl(path: string): boolean {
  // The slash after the name keeps a path such as "/__controls" out.
  return path === '/__control' || path.startsWith('/__control/');
}

async function readBody(req: IncomingMessage, limit = 1 << 20): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so memory stays bounded. A body of exactly 1,048,576 bytes
    // still passes.
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoded only once joined, since a chunk may end in the middle of a multi-byte character.
  return Buffer.concat(chunks).toString('utf8');
}

export async function controlAnswer(
  req: IncomingMessage,
  path: string,
  token: string,
  controls: Controls,
): Promise<Answer> {
  // Comes before everything else: even reading the switches with GET needs the token.
  const refusal = controlRefusal(req, token);
  if (refusal) return refusal;
  if (req.method === 'GET' && path === '/__control') {
    return json(200, { switches: controls.switches.list(), largeLive: controls.large });
  }
  if (req.method !== 'POST') return json(405, { message: 'use POST' });
  // Answered before the body is read, so a reset may be sent with none.
  if (path === '/__control/reset') {
    controls.reset();
    return json(200, { ok: true });
  }
  let input: unknown;
  try {
    // Lands in the same 400 for a body over the limit as for bad JSON.
    input = JSON.parse(await readBody(req));
  } catch {
    return json(400, { message: 'expected a JSON body' });
  }
  if (path === '/__control') {
    const parsed = parseSwitch(input);
    if (typeof parsed === 'string') return json(400, { message: parsed });
    controls.switches.set(parsed.path, parsed.switch);
    return json(200, { ok: true });
  }
  if (path === '/__control/large-live') {
    // A body of plain `null` is valid JSON and becomes {} here. Its `matches` is then undefined,
    // which does not clear the large day: only an explicit null does.
    const o = (input ?? {}) as Record<string, unknown>;
    if (o.matches === null) {
      controls.large = null;
      return json(200, { ok: true });
    }
    const size = largeLive(o.matches, o.leagues);
    if (!size) return json(400, { message: 'expected {"matches": n, "leagues": m}, 1 <= m <= n' });
    controls.large = size;
    return json(200, { ok: true });
  }
  return json(404, { message: 'no such control' });
}

import * as http from 'http';
import type { AddressInfo } from 'net';
import * as zlib from 'zlib';

const MB = 1024 * 1024;

/** Gzip of `bytes` zero bytes, made a megabyte at a time so that it never holds them all. */
async function gzipOfZeros(bytes: number): Promise<Buffer> {
  const gzip = zlib.createGzip();
  const out: Buffer[] = [];
  gzip.on('data', (c: Buffer) => out.push(c));
  const done = new Promise((resolve) => gzip.on('end', resolve));
  const block = Buffer.alloc(MB);
  for (let left = bytes; left > 0; left -= MB) {
    if (!gzip.write(left >= MB ? block : block.subarray(0, left))) {
      await new Promise((resolve) => gzip.once('drain', resolve));
    }
  }
  gzip.end();
  await done;
  return Buffer.concat(out);
}

/** Writes `bytes` bytes of `fill` as fast as the client takes them; gives how many went out. */
function pour(res: http.ServerResponse, bytes: number, fill: Buffer): Promise<number> {
  let sent = 0;
  return new Promise((resolve) => {
    res.on('close', () => resolve(sent));
    const more = () => {
      while (sent < bytes && !res.destroyed) {
        const piece = fill.subarray(0, Math.min(fill.length, bytes - sent));
        sent += piece.length;
        if (!res.write(piece)) return void res.once('drain', more);
      }
      if (sent >= bytes) res.end();
    };
    more();
  });
}

/**
 * A local server of oversized answers. "/bomb" is gzip that inflates to `bombBytes` and says its
 * small compressed length; "/zeros/N" gzip that inflates to N bytes, length unsaid; "/plain" a
 * plain body of `plainBytes` with no length, "/plain-redirect" the same as the body of a redirect
 * to "/zeros/10"; "/claims" a length past any limit and then a few
 * bytes and silence. `poured` tells, once a plain answer is over, how many bytes left.
 */
export async function startBigAnswers(bombBytes: number, plainBytes: number) {
  const bomb = await gzipOfZeros(bombBytes);
  const poured: Promise<number>[] = [];
  const server = http.createServer((req, res) => {
    // Pages of any origin may read them, as a redirect from the app's own server would lead.
    res.setHeader('Access-Control-Allow-Origin', '*');
    const zeros = /^\/zeros\/(\d+)$/.exec(req.url ?? '');
    if (req.url === '/bomb') {
      res.writeHead(200, {
        'Content-Type': 'application/json',
        'Content-Encoding': 'gzip',
        'Content-Length': String(bomb.length),
      });
      res.end(bomb);
    } else if (zeros) {
      res.writeHead(200, { 'Content-Encoding': 'gzip' });
      void gzipOfZeros(Number(zeros[1])).then((body) => res.end(body));
    } else if (req.url === '/plain' || req.url === '/plain-redirect') {
      const moved = req.url === '/plain-redirect';
      res.writeHead(moved ? 302 : 200, moved ? { Location: '/zeros/10' } : {});
      poured.push(pour(res, plainBytes, Buffer.alloc(64 * 1024, 0x20)));
    } else if (req.url === '/claims') {
      res.writeHead(200, { 'Content-Length': String(1024 * MB) });
      res.write('[         ');
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    bombCompressedBytes: bomb.length,
    poured,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * Runs `work` and gives the highest rise of the heap and the buffers over their level at its
 * start, sampled every few milliseconds while it runs.
 */
export async function peakMemoryRise(work: () => Promise<unknown>): Promise<number> {
  const used = () => {
    const m = process.memoryUsage();
    return m.heapUsed + m.arrayBuffers;
  };
  const start = used();
  let peak = start;
  const sample = setInterval(() => (peak = Math.max(peak, used())), 2);
  try {
    await work();
  } finally {
    clearInterval(sample);
    peak = Math.max(peak, used());
  }
  return peak - start;
}

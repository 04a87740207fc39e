/**
 * Runs the sample service: PORT (default 8787), KELVARA_TOKEN, SAMPLE_SEED_DAY ("yyyy-MM-dd", the
 * clock then stands at 15:10 UTC on it) or SAMPLE_CLOCK (an instant; default the time at start),
 * SAMPLE_LOG=1 for a line per request, SAMPLE_ALLOWED_HOSTS (host names besides the loopback ones,
 * comma-separated; default 10.0.2.2).
 */
import { DEFAULT_PORT, DEFAULT_TOKEN, startSampleService } from './server';

function fail(message: string): never {
  console.error(`sample-service: ${message}`);
  process.exit(2);
}

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`PORT must be a port number, not "${process.env.PORT}"`);
}
const seedDay = process.env.SAMPLE_SEED_DAY || undefined;
const clockText = process.env.SAMPLE_CLOCK || undefined;
const now = clockText === undefined ? Date.now() : Date.parse(clockText);
if (Number.isNaN(now)) fail(`SAMPLE_CLOCK must be an instant, not "${clockText}"`);
if (seedDay !== undefined && clockText !== undefined) {
  fail('set SAMPLE_SEED_DAY or SAMPLE_CLOCK, not both');
}

const hostsText = process.env.SAMPLE_ALLOWED_HOSTS;
const allowedHosts =
  hostsText === undefined
    ? undefined
    : hostsText
        .split(',')
        .map((h: string) => h.trim())
        .filter((h: string) => h !== '');

startSampleService({
  port,
  token: process.env.KELVARA_TOKEN || DEFAULT_TOKEN,
  seedDay,
  now: seedDay === undefined ? now : undefined,
  log: process.env.SAMPLE_LOG === '1' ? (line) => console.log(line) : undefined,
  logError: (line) => console.error(`sample-service: ${line}`),
  allowedHosts,
}).then(
  (service) => {
    console.log(`sample-service: listening on ${service.url} (sample day ${service.seedDay})`);
    const stop = () => {
      service.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error(`sample-service: ${e instanceof Error ? e.message : String(e)}`);
    process.exit(1);
  },
);

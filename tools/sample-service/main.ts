/** Runs the sample service: PORT (default 8787), KELVARA_TOKEN, SAMPLE_SEED_DAY ("yyyy-MM-dd"). */
import { DEFAULT_PORT, DEFAULT_TOKEN, startSampleService } from './server';

const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`sample-service: PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}

startSampleService({
  port,
  token: process.env.KELVARA_TOKEN || DEFAULT_TOKEN,
  seedDay: process.env.SAMPLE_SEED_DAY || undefined,
  log: (line) => console.log(line),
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

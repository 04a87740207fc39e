import vm from 'vm';

// jest hands each test file a copy of process.env; Node re-reads the zone only when TZ is set
// on the real one, and then for every date of the process at once.
const realEnv = vm.runInThisContext('process.env') as NodeJS.ProcessEnv;

/** Puts the process in time zone `tz`; the returned function puts back the zone it had. */
export function setZone(tz: string): () => void {
  const saved = realEnv.TZ;
  realEnv.TZ = tz;
  return () => {
    if (saved === undefined) delete realEnv.TZ;
    else realEnv.TZ = saved;
  };
}

/** Runs `fn` with the process in time zone `tz`; `fn` must not leave work for later. */
export function inZone<T>(tz: string, fn: () => T): T {
  const restore = setZone(tz);
  try {
    return fn();
  } finally {
    restore();
  }
}

/** Keeps the process in time zone `tz` for the tests of the enclosing describe block. */
export function useZone(tz: string): void {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = setZone(tz);
  });
  afterAll(() => restore?.());
}

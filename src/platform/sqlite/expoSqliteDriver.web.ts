import type { SqliteDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

// The engine's worker keeps every database file of the origin open for as long as it lives,
// and a file open in one worker cannot be opened in another: a second tab of the same browser
// could open nothing, and a worker whose first open failed fails for good. So each connection
// runs in a worker of its own, started under a lock every tab of the origin shares and ended
// with the connection, and a failed open ends its worker.
const LOCK_NAME = 'kelvara-sqlite';
// Another tab holds the lock only while it works; far longer means something is stuck there.
export const LOCK_WAIT_MS = 10_000;

interface Engine {
  call<T>(type: string, data: object): Promise<T>;
  end(): void;
}

function startEngine(): Engine {
  const worker = new Worker(new URL('expo-sqlite/web/worker', window.location.href));
  const waiting = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  let nextId = 0;
  const failAll = (error: Error) => {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };
  worker.addEventListener(
    'message',
    (event: MessageEvent<{ id?: number; result?: unknown; error?: unknown }>) => {
      const { id, result, error } = event.data;
      const caller = id === undefined ? undefined : waiting.get(id);
      if (!caller || id === undefined) return;
      waiting.delete(id);
      if (error != null) caller.reject(error instanceof Error ? error : new Error(String(error)));
      else caller.resolve(result);
    },
  );
  worker.addEventListener('error', (event) => {
    failAll(new Error(`database engine failed: ${event.message}`));
  });
  return {
    call<T>(type: string, data: object) {
      const id = nextId++;
      return new Promise<T>((resolve, reject) => {
        waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
        worker.postMessage({ type, id, data, isSync: false });
      });
    },
    end() {
      worker.terminate();
      failAll(new Error('database closed'));
    },
  };
}

interface RunResult {
  lastInsertRowId: number;
  changes: number;
  firstRowValues: unknown[];
}

const DB = 0;

function connection(engine: Engine, close: () => Promise<void>): SqliteDatabase {
  let nextStatement = 0;
  async function withStatement<T>(sql: string, work: (statement: number) => Promise<T>) {
    const ids = { nativeDatabaseId: DB, nativeStatementId: nextStatement++ };
    await engine.call('prepare', { ...ids, source: sql });
    try {
      return await work(ids.nativeStatementId);
    } finally {
      await engine.call('finalize', ids);
    }
  }
  const run = (statement: number, params: readonly SqlValue[]) =>
    engine.call<RunResult>('run', {
      nativeDatabaseId: DB,
      nativeStatementId: statement,
      bindParams: { ...params },
      bindBlobParams: {},
      shouldPassAsArray: true,
    });
  return {
    execute: (sql) => engine.call('exec', { nativeDatabaseId: DB, source: sql }),
    run: (sql, params) =>
      withStatement(sql, async (statement) => {
        const { changes, lastInsertRowId } = await run(statement, params);
        return { changes, lastInsertRowId };
      }),
    queryAll: (sql, params = []) =>
      withStatement(sql, async (statement) => {
        const first = await run(statement, params);
        const ids = { nativeDatabaseId: DB, nativeStatementId: statement };
        const rest = first.firstRowValues.length
          ? await engine.call<unknown[][]>('getAll', ids)
          : [];
        const names = await engine.call<string[]>('getColumnNames', {
          nativeStatementId: statement,
        });
        const values = first.firstRowValues.length ? [first.firstRowValues, ...rest] : [];
        return values.map((row) => {
          const out: SqlRow = {};
          names.forEach((name, i) => {
            out[name] = row[i] as SqlRow[string];
          });
          return out;
        });
      }),
    close,
  };
}

/** Runs `work` holding the tabs' shared lock until the promise `work` gives settles. */
async function underLock(work: () => Promise<void>): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without locks (a page that is not a secure context) a tab works alone.
  if (!locks) return work();
  try {
    await locks.request(LOCK_NAME, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, work);
  } catch (error) {
    const waitedTooLong =
      error instanceof DOMException &&
      (error.name === 'TimeoutError' || error.name === 'AbortError');
    if (!waitedTooLong) throw error;
    throw new Error(`database still in use by another tab after ${LOCK_WAIT_MS / 1000} s`);
  }
}

/** expo-sqlite's engine in a worker per connection; files live in the origin's private storage. */
export const expoSqliteDriver: SqliteDriver = {
  open: (fileName) =>
    new Promise<SqliteDatabase>((resolve, reject) => {
      underLock(
        () =>
          new Promise<void>((release) => {
            const engine = startEngine();
            let closed = false;
            const end = () => {
              engine.end();
              release();
            };
            const close = async () => {
              if (closed) return;
              closed = true;
              try {
                await engine.call('close', { nativeDatabaseId: DB });
              } finally {
                end();
              }
            };
            engine.call('open', { nativeDatabaseId: DB, databasePath: fileName, options: {} }).then(
              () => resolve(connection(engine, close)),
              (error: unknown) => {
                end();
                reject(error);
              },
            );
          }),
      ).catch(reject);
    }),
};

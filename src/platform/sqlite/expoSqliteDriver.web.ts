import type { SqliteDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

// The engine's worker keeps every database file of the origin open for as long as it lives,
// and a file open in one worker cannot be opened in another: a second tab of the same browser
// could open nothing, and a worker whose first open failed fails for good. So a tab opens a
// database only while it holds a lock all tabs of the origin share, in a worker of its own that
// ends with the lock. Between operations the tab keeps both, until another tab asks for them
// (on a channel all tabs hear) or the tab closes; a failed open ends its worker at once.
const LOCK_NAME = 'kelvara-sqlite';
// Another tab hands the lock over once its operation has ended; far longer means it is stuck.
const LOCK_WAIT_MS = 10_000;

interface Engine {
  call<T>(type: string, data: object): Promise<T>;
  /** A statement id no other statement of this worker has had. */
  nextStatement(): number;
  /** False once the worker failed; it is then of no further use. */
  readonly alive: () => boolean;
  end(): void;
}

function startEngine(): Engine {
  const worker = new Worker(new URL('expo-sqlite/web/worker', window.location.href));
  const waiting = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  >();
  let nextId = 0;
  let statements = 0;
  let alive = true;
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
    alive = false;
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
    nextStatement: () => statements++,
    alive: () => alive,
    end() {
      alive = false;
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
  async function withStatement<T>(sql: string, work: (statement: number) => Promise<T>) {
    const ids = { nativeDatabaseId: DB, nativeStatementId: engine.nextStatement() };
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

/** An open database in its own worker, with the lock that lets this tab hold it. */
interface Session {
  fileName: string;
  engine: Engine;
  release: () => void;
}

// The session of the last connection closed, kept for the next open of the same file.
let parked: Session | null = null;
// Whether another tab asked for the lock while this one worked.
let asked = false;
let busy = 0;

const tabs = typeof BroadcastChannel === 'function' ? new BroadcastChannel(LOCK_NAME) : null;
tabs?.addEventListener('message', () => {
  if (parked) endSession(parked);
  else if (busy > 0) asked = true;
});

function endSession(session: Session): void {
  if (parked === session) parked = null;
  session.engine
    .call('close', { nativeDatabaseId: DB })
    .catch(() => undefined)
    .finally(() => {
      session.engine.end();
      session.release();
    });
}

/** Holds the tabs' shared lock until `held` is called; rejects when it stays taken too long. */
function takeLock(): Promise<() => void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without locks (a page that is not a secure context) a tab works alone.
  if (!locks) return Promise.resolve(() => undefined);
  tabs?.postMessage('wanted');
  return new Promise((resolve, reject) => {
    locks
      .request(
        LOCK_NAME,
        { signal: AbortSignal.timeout(LOCK_WAIT_MS) },
        () => new Promise<void>((release) => resolve(release)),
      )
      .catch((error: unknown) => {
        const waitedTooLong =
          error instanceof DOMException &&
          (error.name === 'TimeoutError' || error.name === 'AbortError');
        reject(
          waitedTooLong
            ? new Error(`database still in use by another tab after ${LOCK_WAIT_MS / 1000} s`)
            : error,
        );
      });
  });
}

async function startSession(fileName: string): Promise<Session> {
  const release = await takeLock();
  const engine = startEngine();
  try {
    await engine.call('open', { nativeDatabaseId: DB, databasePath: fileName, options: {} });
  } catch (error) {
    engine.end();
    release();
    throw error;
  }
  return { fileName, engine, release };
}

/** expo-sqlite's engine in a worker of this driver's own; files live in the origin's private storage. */
export const expoSqliteDriver: SqliteDriver = {
  async open(fileName) {
    busy++;
    let session: Session;
    try {
      const kept = parked;
      parked = null;
      if (kept && kept.fileName === fileName && kept.engine.alive()) session = kept;
      else {
        if (kept) endSession(kept);
        session = await startSession(fileName);
      }
    } catch (error) {
      busy--;
      throw error;
    }
    let closed = false;
    return connection(session.engine, async () => {
      if (closed) return;
      closed = true;
      busy--;
      const handOver = asked || !session.engine.alive() || parked !== null;
      if (busy === 0) asked = false;
      if (handOver) endSession(session);
      else parked = session;
    });
  },
};

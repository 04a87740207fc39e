import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Runs share dist/ and the bundler's cache, so one waits for another to end. A lock left by a
 * run that died is taken over. Gives back the release.
 */
export async function takeRunLock(path: string): Promise<() => void> {
  let told = false;
  for (;;) {
    try {
      const fd = openSync(path, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(path, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number(readFileSync(path, 'utf8').trim());
    if (!Number.isInteger(holder) || holder <= 0 || !isRunning(holder)) {
      rmSync(path, { force: true });
      continue;
    }
    if (!told) {
      console.log(`e2e: waiting for the run of process ${holder} to end`);
      told = true;
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

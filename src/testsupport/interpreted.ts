/**
 * Modules loaded anew by `load` (its `require`s) in a registry apart; with `interpreted`, as the
 * phone's interpreter runs them: the readers pick their own paths once, when loaded.
 */
export function loadedApart<M>(interpreted: boolean, load: () => M): M {
  const g = globalThis as { HermesInternal?: unknown };
  if (interpreted) g.HermesInternal = {};
  let modules: M | undefined;
  try {
    jest.isolateModules(() => {
      modules = load();
    });
  } finally {
    if (interpreted) delete g.HermesInternal;
  }
  return modules!;
}

import { useEffect, useState } from 'react';

/** What a store operation knows of the screen that asked: whether it is still on screen. */
export interface ViewContext {
  readonly mounted: boolean;
}

/** Raised when a store looks another store up for a screen that has closed meanwhile. */
export class ViewClosedError extends Error {
  constructor(operation: string) {
    super(`${operation}: the screen that asked has closed`);
    this.name = 'ViewClosedError';
  }
}

class ScreenLife implements ViewContext {
  mounted = true;

  show(): void {
    this.mounted = true;
  }

  close(): void {
    this.mounted = false;
  }
}

/** A view context bound to the calling component: open while it is mounted, closed after. */
export function useViewContext(): ViewContext {
  // One object for the component's whole life: operations hold it across their waits.
  const [life] = useState(() => new ScreenLife());
  useEffect(() => {
    life.show();
    return () => life.close();
  }, [life]);
  return life;
}

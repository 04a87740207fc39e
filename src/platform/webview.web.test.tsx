/*
 * Exercises the browser version of the web view by rendering it and recording its callbacks as
 * text lines in the order they arrive. Each test supplies its own navigation rule, then inspects
 * the inline frame or its absence. Nothing is really loaded: the tests fire the frame's load
 * handler themselves.
 */
import { act, render } from '@testing-library/react-native';

import { captureLog } from './log';
import type { NavigationRequest } from './webviewtypes';

/**
 * requireActual gets the real module even where a mock is registered for it.
 */
const { PlatformWebView } = jest.requireActual<typeof import('./webview.web')>('./webview.web');

function drawFrame(url: string, allow: (r: NavigationRequest) => boolean) {
  const events: string[] = [];
  const view = render(
    <PlatformWebView
      url={url}
      onNavigationRequest={(r) => {
        events.push(`decide ${r.url} main=${r.isMainFrame}`);
        return allow(r);
      }}
      onPageStarted={(u) => events.push(`started ${u}`)}
      onPageFinished={(u) => events.push(`finished ${u}`)}
      onProgress={(p) => events.push(`progress ${p}`)}
      testID="frame"
    />,
  );
  // Looked up afresh on each call, and null rather than an error when no frame is drawn, which the
  // refusal tests rely on.
  const frame = () => view.UNSAFE_queryByType('iframe' as never);
  return { events, frame };
}

describe('the browser web view', () => {
  it('opens an allowed address in a frame and reports its loading', () => {
    const { events, frame } = drawFrame('http://127.0.0.1:1/watch', () => true);
    expect(frame()?.props.src).toBe('http://127.0.0.1:1/watch');
    act(() => frame()?.props.onLoad());
    expect(events).toEqual([
      'decide http://127.0.0.1:1/watch main=true',
      'started http://127.0.0.1:1/watch',
      'progress 100',
      'finished http://127.0.0.1:1/watch',
    ]);
  });

  it('lets the page run its scripts and keep its storage, but not navigate the app or pop up', () => {
    const { frame } = drawFrame('http://127.0.0.1:1/watch', () => true);
    expect(frame()?.props.sandbox).toBe('allow-scripts allow-same-origin');
  });

  it("refuses an address on the app's own origin without asking the rule", () => {
    // Kept so the finally block can put back exactly what was there; when nothing was, the
    // property is deleted instead, so later tests see no leftover origin.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
    const log = captureLog();
    try {
      const { events, frame } = drawFrame('http://127.0.0.1:8080/index.html', () => true);
      expect(frame()).toBeNull();
      // Even "decide" is missing although the rule would allow everything: the origin check comes
      // first.
      expect(events).toEqual([]);
    } finally {
      log.stop();
      if (before) Object.defineProperty(globalThis, 'location', before);
      else delete (globalThis as { location?: unknown }).location;
    }
    expect(log.lines).toEqual([
      "web view: refused http://127.0.0.1:8080/index.html: it is on the app's own origin",
    ]);
  });

  it('leaves the frame out for a refused address', () => {
    const { events, frame } = drawFrame('https://www.youtube.com/watch', () => false);
    expect(frame()).toBeNull();
    expect(events).toEqual(['decide https://www.youtube.com/watch main=true']);
  });
});

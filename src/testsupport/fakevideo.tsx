/*
 * `useVideoPlayer` puts the player it makes in `fakeVideo.players`, where the test finds it and
 * drives it through `setStatus`, `setPlaying` and its plain fields. Those two run the component's
 * listeners synchronously, so React state updates they cause belong inside `act`. What goes
 * through `play`, `pause` and `seekBy` is also logged in `calls`; what the test sets directly is
 * not.
 */
import { useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { logVendorCall } from './vendorlog';

// Stands in for expo-video under jest (it ships no mock): players that the test drives.

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
/**
 * The `never` payload accepts a listener of any payload type; `emit` casts it back to call it.
 */
type Listener = (payload: never) => void;

export class FakePlayer {
  status: Status = 'idle';
  playing = false;
  currentTime = 0;
  duration = 0;
  videoTrack: { size: { width: number; height: number } } | null = null;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    logVendorCall(`video.make ${String(source)}`);
  }

  private call(name: string): void {
    this.calls.push(name);
    logVendorCall(`video.${name}`);
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  private emit(event: string, payload: object): void {
    // Iterates over a copy, so listeners added or removed by a listener take effect from the next
    // event.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      (listener as (p: object) => void)(payload);
    }
  }

  play(): void {
    this.call('play');
    this.setPlaying(true);
  }

  pause(): void {
    this.call('pause');
    this.setPlaying(false);
  }

  seekBy(seconds: number): void {
    this.call(`seekBy ${seconds}`);
    // Not held within 0 and `duration`: at 5, seeking by -10 gives -5. No event is emitted.
    this.currentTime += seconds;
  }

  /** The test moves the player through its states. */
  setStatus(status: Status, message?: string): void {
    this.status = status;
    this.emit('statusChange', { status, error: message ? { message } : undefined });
  }

  setPlaying(playing: boolean): void {
    // Without a change there is no event, so `play` on a playing player adds to `calls` but
    // notifies nobody.
    if (this.playing === playing) return;
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing });
  }
}

/** Every player made, oldest first. */
export const fakeVideo = {
  players: [] as FakePlayer[],
  reset(): void {
    fakeVideo.players.length = 0;
  },
  get last(): FakePlayer {
    const player = fakeVideo.players.at(-1);
    if (!player) throw new Error('no player was made');
    return player;
  },
};

export function useVideoPlayer(source: unknown): FakePlayer {
  // The initialiser runs on mount, not on re-render, so a later change of `source` keeps the first
  // player.
  const [player] = useState(() => {
    const made = new FakePlayer(source);
    fakeVideo.players.push(made);
    return made;
  });
  useEffect(
    () => () => {
      // Unmounting leaves the player listed and its listeners attached, so a test can still check
      // `listenerCount` for ones not removed.
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView({ player, ...props }: ViewProps & { player: FakePlayer }) {
  return <View {...props} accessibilityHint={player.released ? 'released' : 'live'} />;
}

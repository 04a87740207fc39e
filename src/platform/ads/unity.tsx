/*
 * Turns a native module's promises and events into the handler callbacks that the shared ad
 * interface promises, and wraps a native view as the banner. Initialising, loading and showing
 * each look the module up at call time, and their result is reported only after the call has
 * returned. Showing also listens to module events until its promise settles. Where the native part
 * is absent, calls and banner alike report one fixed failure code instead of throwing.
 */
import React, { useEffect, useRef } from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  UIManager,
  requireNativeComponent,
  type HostComponent,
  type NativeModule,
  type ViewStyle,
} from 'react-native';

import { adError } from './errors';
import type {
  UnityAds,
  UnityBannerProps,
  UnityInitHandlers,
  UnityLoadHandlers,
  UnityShowHandlers,
} from './types';

/**
 * What the app's Unity native part provides: the module "UnityAds" and the view
 * "UnityAdsBannerView". Calls reject with a code and a message on failure; while a shown ad is
 * on screen the module sends "UnityAdsShowStart" and "UnityAdsShowClick" with { placementId }.
 */
interface UnityNativeModule extends NativeModule {
  initialize(gameId: string, testMode: boolean): Promise<void>;
  load(placementId: string): Promise<void>;
  /** Resolves with "COMPLETED" or "SKIPPED" when the ad has closed. */
  show(placementId: string): Promise<string>;
}

interface NativeBannerProps {
  placementId: string;
  style: ViewStyle;
  onBannerLoaded(): void;
  onBannerClicked(): void;
  onBannerFailed(event: { nativeEvent: { error?: string; message?: string } }): void;
}

const BANNER_VIEW = 'UnityAdsBannerView';
export const UNITY_NOT_AVAILABLE = 'NOT_AVAILABLE';
const NOT_AVAILABLE_MESSAGE = 'Unity Ads is not available: this build has no Unity native part';

function nativeModule(): UnityNativeModule | null {
  return (NativeModules.UnityAds as UnityNativeModule | undefined) ?? null;
}

/** A rejection's code and message as the handlers take them; "UNKNOWN" when it has no code. */
function failure(e: unknown): [string, string] {
  // The pair is spread into the arguments of onFailed, after the placement id where there is one.
  const { code, message } = adError(e);
  return [code ?? 'UNKNOWN', message];
}

/** Reports after the call has returned, as the native part would. */
function later(report: () => void): void {
  // A promise callback runs once the current synchronous code is done, so a caller can finish its
  // own setup before a handler fires.
  void Promise.resolve().then(report);
}

function initialise(gameId: string, testMode: boolean, handlers: UnityInitHandlers): void {
  const unity = nativeModule();
  if (!unity) {
    later(() => handlers.onFailed(UNITY_NOT_AVAILABLE, NOT_AVAILABLE_MESSAGE));
    return;
  }
  // Calling the module inside then turns a synchronous throw into a rejection, which reaches
  // onFailed. Both outcomes sit in one then, so an error thrown by onComplete does not call
  // onFailed as well.
  Promise.resolve()
    .then(() => unity.initialize(gameId, testMode))
    .then(
      () => handlers.onComplete(),
      (e: unknown) => handlers.onFailed(...failure(e)),
    );
}

function load(placementId: string, handlers: UnityLoadHandlers): void {
  const unity = nativeModule();
  if (!unity) {
    later(() => handlers.onFailed(placementId, UNITY_NOT_AVAILABLE, NOT_AVAILABLE_MESSAGE));
    return;
  }
  Promise.resolve()
    .then(() => unity.load(placementId))
    .then(
      () => handlers.onComplete(placementId),
      (e: unknown) => handlers.onFailed(placementId, ...failure(e)),
    );
}

function show(placementId: string, handlers: UnityShowHandlers): void {
  const unity = nativeModule();
  if (!unity) {
    later(() => handlers.onFailed(placementId, UNITY_NOT_AVAILABLE, NOT_AVAILABLE_MESSAGE));
    return;
  }
  const events = new NativeEventEmitter(unity);
  // The module's events reach every listener, so an event for "b", or one with no placementId, is
  // dropped while "a" is being shown.
  const forThisAd = (handler: (p: string) => void) => (event: { placementId?: string }) => {
    if (event.placementId === placementId) handler(placementId);
  };
  // Subscribed before show is called, or an early start event could be missed. onStart and onClick
  // are passed on as bare functions, so they must not depend on `this`.
  const subscriptions = [
    events.addListener('UnityAdsShowStart', forThisAd(handlers.onStart)),
    events.addListener('UnityAdsShowClick', forThisAd(handlers.onClick)),
  ];
  const done = () => subscriptions.forEach((s) => s.remove());
  Promise.resolve()
    .then(() => unity.show(placementId))
    .then(
      (state) => {
        // The listeners go before the outcome is reported, so a handler that shows the same
        // placement again does not have its events heard twice.
        done();
        if (state === 'SKIPPED') handlers.onSkipped(placementId);
        else handlers.onComplete(placementId);
      },
      (e: unknown) => {
        done();
        handlers.onFailed(placementId, ...failure(e));
      },
    );
}

/**
 * Kept for the module's lifetime: React Native refuses to register one view name twice, and a new
 * component type on each render would remount the banner.
 */
let NativeBanner: HostComponent<NativeBannerProps> | null = null;

function bannerAvailable(): boolean {
  return UIManager.hasViewManagerConfig?.(BANNER_VIEW) ?? false;
}

function UnityBanner(props: UnityBannerProps) {
  const { placementId, size, onLoaded, onClicked, onFailed } = props;
  // Holds the newest callback, so a parent passing a fresh function on each render does not cause
  // another report. The effect that updates it must stay above the one that reads it, as effects
  // run in order.
  const latestOnFailed = useRef(onFailed);
  const available = bannerAvailable();

  useEffect(() => {
    latestOnFailed.current = onFailed;
  });
  useEffect(() => {
    if (!available) latestOnFailed.current(placementId, UNITY_NOT_AVAILABLE, NOT_AVAILABLE_MESSAGE);
  }, [available, placementId]);

  if (!available) return null;
  NativeBanner ??= requireNativeComponent<NativeBannerProps>(BANNER_VIEW);
  return (
    <NativeBanner
      placementId={placementId}
      style={{ width: size.width, height: size.height }}
      onBannerLoaded={() => onLoaded(placementId)}
      onBannerClicked={() => onClicked(placementId)}
      onBannerFailed={({ nativeEvent }) =>
        onFailed(placementId, nativeEvent.error ?? 'UNKNOWN', nativeEvent.message ?? '')
      }
    />
  );
}

export const unity: UnityAds = {
  initialise,
  load,
  show,
  Banner: UnityBanner,
};

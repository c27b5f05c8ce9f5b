/*
 * Builds a whole platform in memory for tests. The services are closures over arrays, maps and
 * counters that the returned object also exposes, so a test can prepare input such as preferences
 * and HTTP routes, run the app code, then read what was recorded. HTTP calls and asset loads share
 * one route table. Frame callbacks and lifecycle changes happen only when the test triggers them,
 * and options replace chosen answers at creation.
 */
import type { Platform } from '../index';
import type { AppLifecycleState } from '../appLifecycle';
import { createDebugLog } from '../debugLog';
import { FakeAudioEngine } from './fakeAudioEngine';
import { FakeBackgroundWorker } from './fakeBackgroundWorker';
import { FakeConnectivity } from './fakeConnectivity';
import { FakeFileCache } from './fakeFileCache';
import { FakeImageCropper } from './fakeImageCropper';
import { FakeMediaSession } from './fakeMediaSession';
import { FakeMobileAds } from './fakeMobileAds';
import { FakeRatingDialog } from './fakeRatingDialog';
import { FakeRingtoneSetter } from './fakeRingtoneSetter';
import { FakeShareSheet } from './fakeShareSheet';
import { FakeTemporaryFiles } from './fakeTemporaryFiles';
import { FakeWallpaperSetter } from './fakeWallpaperSetter';
import type { ConsentService } from '../consent';
import type { OperatingSystem } from '../deviceInfo';
import type { HttpClient, HttpResponse } from '../httpClient';
import { HttpStatusFailure } from '../httpClient';
import type { MobileAdsSdk } from '../mobileAds';
import type { TrackingAuthorization } from '../trackingAuthorization';
import { noViewTransitions } from '../viewTransitions';

/** In-memory stand-ins of every platform service, with handles for tests to drive them. */
export interface FakePlatform extends Platform {
  readonly debugLines: string[];
  readonly developerLines: string[];
  /**
   * One map holds numbers and booleans together, so an integer and a boolean under the same key
   * overwrite each other.
   */
  readonly prefs: Map<string, number | boolean>;
  /**
   * Keyed by full URL or by URL without its query; assets use their path with a leading slash.
   * Routes are looked up at each request, so a test may add or replace them at any time.
   */
  readonly httpRoutes: Map<string, (url: string) => Promise<HttpResponse> | HttpResponse>;
  readonly launchedUrls: string[];
  /** How many times the app was loaded afresh. */
  readonly reloads: { count: number };
  readonly fileCache: FakeFileCache;
  readonly audioEngine: FakeAudioEngine;
  readonly mediaSession: FakeMediaSession;
  readonly mobileAds: FakeMobileAds;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly backgroundWorker: FakeBackgroundWorker;
  readonly ringtoneSetter: FakeRingtoneSetter;
  readonly ratingDialog: FakeRatingDialog;
  readonly connectivity: FakeConnectivity;
  readonly shareSheet: FakeShareSheet;
  readonly wallpaperSetter: FakeWallpaperSetter;
  readonly imageCropper: FakeImageCropper;
  readonly analyticsEvents: Array<{ name: string; parameters: Record<string, string> }>;
  readonly crashCaptures: unknown[];
  readonly breadcrumbs: string[];
  /**
   * Calls the listeners synchronously, in the order they subscribed.
   */
  setLifecycle(state: AppLifecycleState): void;
  /**
   * Runs the callbacks queued so far, both frame and idle ones, in the order they were scheduled.
   */
  runFrames(): void;
}

/**
 * Each option replaces one default answer. Left out, the device is Android at SDK level 34, every
 * URL can be launched, consent is obtained and tracking is authorized.
 */
export interface FakePlatformOptions {
  readonly os?: OperatingSystem;
  readonly androidSdkLevel?: () => Promise<number>;
  readonly launchableUrl?: (url: string) => boolean;
  readonly mobileAdsInitialize?: MobileAdsSdk['initialize'];
  readonly loadNativeAd?: MobileAdsSdk['loadNativeAd'];
  readonly trackingRequest?: TrackingAuthorization['request'];
  readonly consentStatus?: ConsentService['consentStatus'];
  readonly showConsentForm?: ConsentService['showConsentForm'];
}

/**
 * Builds a response for a route handler; the body can be read repeatedly, as text or as UTF-8
 * bytes.
 */
export function textResponse(body: string, status = 200, url = ''): HttpResponse {
  return {
    status,
    url,
    text: async () => body,
    bytes: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const debugLines: string[] = [];
  const developerLines: string[] = [];
  const prefs = new Map<string, number | boolean>();
  const httpRoutes = new Map<string, (url: string) => Promise<HttpResponse> | HttpResponse>();
  const launchedUrls: string[] = [];
  const analyticsEvents: Array<{ name: string; parameters: Record<string, string> }> = [];
  const reloads = { count: 0 };
  const crashCaptures: unknown[] = [];
  const breadcrumbs: string[] = [];
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  // Reassigned rather than changed in place, so a batch that `runFrames` already took is
  // unaffected by later scheduling or cancelling.
  let pendingFrames: Array<() => void> = [];
  const schedule = (callback: () => void) => {
    pendingFrames.push(callback);
    return () => {
      // Matches by function identity, so cancelling removes every pending entry of that same
      // function. Once the callback has run, this has no effect.
      pendingFrames = pendingFrames.filter((pending) => pending !== callback);
    };
  };

  const answer = async (url: string): Promise<HttpResponse> => {
    // The exact URL wins over the one without its query: "/list?page=2" is tried first, then
    // "/list". The handler receives the full URL either way, so one route can answer by query.
    const route = httpRoutes.get(url) ?? httpRoutes.get(url.split('?')[0]!);
    // An unlisted URL rejects as a 404, so a test must register each address it expects to
    // succeed.
    if (!route) throw new HttpStatusFailure(url, 404);
    return route(url);
  };
  const http: HttpClient = {
    // GET and POST share the same routes, and a handler sees only the URL, not the method or body.
    get: (url) => answer(url),
    post: (url) => answer(url),
    // Discards the response but keeps the rejection, so an address without a route counts as out
    // of reach.
    reach: async (url) => {
      await answer(url);
    },
  };

  return {
    debugLines,
    developerLines,
    prefs,
    httpRoutes,
    launchedUrls,
    debugLog: createDebugLog((line) => debugLines.push(line)),
    developerLog: { log: (message) => developerLines.push(message) },
    preferences: {
      getInt: (key) => {
        const value = prefs.get(key);
        // A missing key or a stored boolean gives null, while a stored 0 is returned as a number.
        return typeof value === 'number' ? value : null;
      },
      setInt: (key, value) => prefs.set(key, value),
      getBool: (key) => {
        const value = prefs.get(key);
        return typeof value === 'boolean' ? value : null;
      },
      setBool: (key, value) => prefs.set(key, value),
    },
    http,
    assets: {
      url: (path) => `/${path}`,
      // An asset "data/a.json" is answered by the route "/data/a.json"; without one, loading
      // rejects like any other request.
      loadBytes: async (path) => (await answer(`/${path}`)).bytes(),
      loadText: async (path) => (await answer(`/${path}`)).text(),
      loadBlob: async (path) => new Blob([await (await answer(`/${path}`)).bytes()]),
    },
    lifecycle: {
      onChange: (listener) => {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
    },
    device: {
      os: options.os ?? 'android',
      androidSdkLevel: options.androidSdkLevel ?? (async () => 34),
    },
    frames: {
      afterNextFrame: (callback) => schedule(callback),
      // Idle work waits for `runFrames` like frame callbacks do.
      whenIdle: (callback) => schedule(callback),
    },
    urlLauncher: {
      canLaunch: async (url) => (options.launchableUrl ?? (() => true))(url),
      // Records the URL and succeeds without consulting `launchableUrl`, which affects `canLaunch`
      // alone.
      launch: async (url) => {
        launchedUrls.push(url);
        return true;
      },
    },
    mobileAds: new FakeMobileAds(options.mobileAdsInitialize, options.loadNativeAd),
    consent: {
      consentStatus: options.consentStatus ?? (async () => 'obtained'),
      showConsentForm: options.showConsentForm ?? (async () => true),
    },
    trackingAuthorization: { request: options.trackingRequest ?? (async () => 'authorized') },
    crashReports: {
      init: async () => {},
      configureScope: () => {},
      captureException: async (error) => {
        crashCaptures.push(error);
      },
      // Keeps the message only; the category is dropped.
      addBreadcrumb: (_category, message) => breadcrumbs.push(message),
    },
    analyticsAgent: {
      available: true,
      build: () => {},
      configure: () => {},
      logEvent: (name, parameters) => analyticsEvents.push({ name, parameters }),
    },
    analyticsEvents,
    reloads,
    reloader: {
      reloadIfReachable: async () => {
        // Counts the request and reports success; nothing is reloaded, so state in the fakes stays
        // as it was.
        reloads.count += 1;
        return true;
      },
    },
    crashCaptures,
    breadcrumbs,
    fileCache: new FakeFileCache(),
    audioEngine: new FakeAudioEngine(),
    mediaSession: new FakeMediaSession(),
    temporaryFiles: new FakeTemporaryFiles(),
    backgroundWorker: new FakeBackgroundWorker(),
    ringtoneSetter: new FakeRingtoneSetter(),
    ratingDialog: new FakeRatingDialog(),
    connectivity: new FakeConnectivity(),
    shareSheet: new FakeShareSheet(),
    wallpaperSetter: new FakeWallpaperSetter(),
    imageCropper: new FakeImageCropper(),
    // Like a browser without view transitions; a test of a transition drives its own fake.
    viewTransitions: noViewTransitions,
    setLifecycle: (state) => lifecycleListeners.forEach((listener) => listener(state)),
    runFrames: () => {
      const frames = pendingFrames;
      // Emptied before the callbacks run, so one that schedules another frame leaves it for the
      // next `runFrames` call instead of extending this one.
      pendingFrames = [];
      frames.forEach((frame) => frame());
    },
  };
}

// Device copies of the animations that the app settings name, checked by their SHA-256 digest, and the favourite-
// reward animation. A download goes to a temporary file and replaces the copy only once it is a complete JSON answer,
// so a refused or broken transfer never overwrites a good copy that the slice points at.
import { animationFilesPort, type AnimationDownload } from '@kestrix/device/animation-files';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { CachedStorage } from '@ext/kestrix.application';
import { FAVOURITE_REWARD_ANIMATION, type AnimationActionType, type AnimationName } from './types';
import { type AppDispatch } from '@ext/kestrix.redux';

const log = createLogger('orvane.animations');

/** The key-value store the copies are noted in: the app's cached store (tests put a reloaded one in its place). */
export interface AnimationStore {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<boolean>;
}
export const animationStorage: { current: AnimationStore } = { current: CachedStorage };

const files = () => animationFilesPort.get();
const pathFor = (name: string) => `${files().documentDirectory()}${name}.json`;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function parseRecord(source: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(source);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Downloads to a temporary file beside the target and moves it into place only with status 200 and a JSON record;
 * otherwise the temporary file is removed and the target is untouched.
 */
async function fetchVerified(url: string, path: string): Promise<{ result: AnimationDownload; accepted: boolean }> {
  const temporary = `${path}.download`;
  let result: AnimationDownload;
  try {
    result = await files().download(url, temporary);
    const accepted = result.status === 200 && parseRecord(await files().readAsString(temporary)) !== undefined;
    if (!accepted) {
      await files().deleteFile(temporary);
      return { result, accepted: false };
    }
  } catch (error) {
    await files()
      .deleteFile(temporary)
      .catch(() => undefined);
    throw error;
  }
  await files().move(temporary, path);
  return { result, accepted: true };
}

async function downloadAnimationFile(
  url: string,
  name: AnimationName,
  type: AnimationActionType,
  dispatch: AppDispatch,
) {
  const path = pathFor(name);
  const { result, accepted } = await fetchVerified(url, path);
  if (!accepted) {
    log.warn(`The animation "${name}" was not taken (status ${result.status})`);
    return;
  }
  const digest = await files().sha256(path);
  await animationStorage.current.setItem(path, digest);
  await animationStorage.current.setItem(url, path);
  dispatch({ type, name, path });
}

async function syncOnce(url: string, name: AnimationName, type: AnimationActionType, dispatch: AppDispatch) {
  const storedPath = text(await animationStorage.current.getItem(url));
  if (!storedPath) return downloadAnimationFile(url, name, type, dispatch);
  let verified = false;
  try {
    const [computed, stored] = await Promise.all([
      files().sha256(storedPath),
      animationStorage.current.getItem(storedPath),
    ]);
    verified = typeof stored === 'string' && stored === computed;
  } catch (error) {
    // The copy is gone or unreadable: it is downloaded again.
    log.debug(`The copy of "${name}" could not be checked`, error);
  }
  if (verified) {
    dispatch({ type, name, path: storedPath });
    return undefined;
  }
  return downloadAnimationFile(url, name, type, dispatch);
}

// Overlapping syncs of one animation (settings loaded twice in quick succession) wait for each other.
const running = new Map<string, Promise<void>>();

/** Keeps the copy of one settings animation on the device and puts its path into the slice. Never rejects. */
export function syncAnimationFile(
  url: string,
  name: AnimationName,
  type: AnimationActionType,
  dispatch: AppDispatch,
): Promise<void> {
  const previous = running.get(name) ?? Promise.resolve();
  const next = previous
    .then(() => syncOnce(url, name, type, dispatch))
    .then(
      () => undefined,
      (error: unknown) => log.warn(`Could not sync the animation "${name}"`, error),
    );
  running.set(name, next);
  void next.then(() => {
    if (running.get(name) === next) running.delete(name);
  });
  return next;
}

/** The parsed animation of the file; rejects (without a reason) for an unreadable file or one that is no JSON record. */
export async function loadAnimation(path: string): Promise<Record<string, unknown>> {
  let source: string;
  try {
    source = await files().readAsString(path);
  } catch {
    return Promise.reject();
  }
  const parsed = parseRecord(source);
  return parsed ?? Promise.reject();
}

export interface LottieDownloadResult extends Partial<AnimationDownload> {
  animationPath: string;
  err?: unknown;
}

/**
 * Downloads an animation to "<documents>/<name>.json" unless the copy noted under "favourite_reward_animation" is
 * still there (or `force` is set). A refused or broken download gives an empty `animationPath`.
 */
export async function downloadLottieAnimation(name: string, url: string, force = false): Promise<LottieDownloadResult> {
  const animationPath = pathFor(name);
  const stored = await animationStorage.current.getItem(FAVOURITE_REWARD_ANIMATION);
  try {
    if (text(stored) && !force && (await files().exists(animationPath))) return { animationPath };
    const { result, accepted } = await fetchVerified(url, animationPath);
    if (!accepted) return { ...result, animationPath: '' };
    await animationStorage.current.setItem(FAVOURITE_REWARD_ANIMATION, animationPath);
    return { ...result, animationPath };
  } catch (err) {
    log.warn('Error occurred while download animation: ', err);
    return { err, animationPath: '' };
  }
}

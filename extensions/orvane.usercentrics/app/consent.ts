// Start-up consent collection, the two layers, the session clearing at logout, and the hand-off of each consent to
// its consumer. No decision is stored here: the SDK is asked at each start.
import type { Middleware } from 'redux';
import { before, getApp, isRecord, priorities, setPriority } from '@kestrix/framework';
import {
  consentPort,
  type ConsentBannerSettings,
  type ConsentButton,
  type ConsentLayerTexts,
  type ConsentReadyStatus,
  type ServiceConsent,
} from '@kestrix/device/consent';
import { createLogger } from '@kestrix/logger';
import { getVariable, isLargeText, readablePair } from '@kestrix/theme';
import { getExtensionSettings } from '@ext/kestrix.application';
import { getAppLocaleSync, I18n } from '@ext/kestrix.i18n';
import { LOGOUT, addExternalNonBlockingView, handleNonBlockingViews } from '@ext/orvane.auth';
import { logSentryError, rgbStringToHex } from '@ext/orvane.lumivo';
import { NEXT_VIEW_DELAY_MS, STATUS_TIMEOUT_MS, USERCENTRICS, ext } from './const';
import { getAllConsumers } from './consumers';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger(ext());

const flags = { configured: false, bannerFinished: false, bannerInProgress: false };

/** A test starts a new run. */
export function resetConsentStateForTests(): void {
  flags.configured = false;
  flags.bannerFinished = false;
  flags.bannerInProgress = false;
}

function stateNow(): RootState | undefined {
  return getApp()?.getStore()?.getState();
}

function ruleSetIdOf(state: RootState | undefined): string | undefined {
  const value = state === undefined ? undefined : getExtensionSettings(state, ext()).ruleSetId;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** True once the SDK is configured for this run; false without a rule-set id. */
export function init(): boolean {
  if (flags.configured) return true;
  const ruleSetId = ruleSetIdOf(stateNow());
  if (!ruleSetId) return false;
  const consumers = getAllConsumers(USERCENTRICS) ?? {};
  consentPort.get().configure({
    ruleSetId,
    defaultLanguage: getAppLocaleSync(),
    services: Object.entries(consumers).map(([templateId, consumer]) =>
      consumer.name ? { templateId, name: consumer.name } : { templateId },
    ),
  });
  flags.configured = true;
  return true;
}

export const status = (): Promise<ConsentReadyStatus> => consentPort.get().status();

const consentsOf = (response: unknown): ServiceConsent[] =>
  isRecord(response) && Array.isArray(response.consents) ? (response.consents as ServiceConsent[]) : [];

/** Hands each consent to its consumer: `init` for a grant on the initial pass; `enable` or `disable` on a toggle. */
export function applyConsents(consents: unknown, toggle = false): void {
  const consumers = getAllConsumers(USERCENTRICS);
  if (!consumers || !Array.isArray(consents)) return;
  for (const consent of consents) {
    if (!isRecord(consent) || typeof consent.templateId !== 'string') continue;
    const consumer = Object.prototype.hasOwnProperty.call(consumers, consent.templateId)
      ? consumers[consent.templateId]
      : undefined;
    if (!consumer) continue;
    if (!toggle) {
      if (consent.status === true) consumer.init();
    } else if (consent.status === true) consumer.enable();
    else consumer.disable();
  }
}

const numberVariable = (name: string): number | undefined => {
  const value = getVariable<unknown>(name);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};
const hexVariable = (name: string): string => rgbStringToHex(getVariable<unknown>(name));

/** The look of both layers, from the active theme at each call. */
export function getLayersSettings(): ConsentBannerSettings {
  const fontSize = numberVariable('text.fontSize');
  const family = getVariable<unknown>('text.fontFamily');
  const familyText = typeof family === 'string' ? family : '';
  const textColor = hexVariable('text.color');
  const background = hexVariable('backgroundColor');
  const base = {
    textSize: numberVariable('primaryButtonText.fontSize'),
    cornerRadius: numberVariable('buttonBaseBorderRadius'),
  };
  const large = isLargeText({ fontSize: base.textSize, fontWeight: '600' });
  // The buttons' text must read on their colour: a grey or theme colour that falls short takes a darker shade.
  const button = (buttonType: ConsentButton['buttonType'], surface: string, textColor: string): ConsentButton => {
    const pair = readablePair(textColor, surface, { large });
    return { ...base, buttonType, backgroundColorHex: pair.surface, textColorHex: pair.text };
  };
  const denyAll = button('DENY_ALL', '#9F9F9F', '#FFFFFF');
  const acceptAll = button(
    'ACCEPT_ALL',
    hexVariable('primaryButtonBackgroundColor'),
    hexVariable('primaryButtonText.color'),
  );
  const save = button('SAVE', '#9F9F9F', '#FFFFFF');
  return {
    firstLayerStyleSettings: {
      layout: 'SHEET',
      headerImage: { isHidden: true, isExtended: false },
      title: { textSize: fontSize === undefined ? undefined : fontSize * 1.2 },
      message: { textSize: fontSize, linkTextUnderline: true },
      buttonLayout: { layout: 'GRID', buttons: [[denyAll, acceptAll]] },
    },
    secondLayerStyleSettings: {
      buttonLayout: { layout: 'GRID', buttons: [[denyAll, acceptAll], [save]] },
    },
    generalStyleSettings: {
      font: { fontSize, regularFont: `${familyText}-Regular`, boldFont: `${familyText}-Bold` },
      textColorHex: textColor,
      linkColorHex: textColor,
      tabColorHex: textColor,
      bordersColorHex: textColor,
      layerBackgroundColorHex: background,
      layerBackgroundSecondaryColorHex: background,
      disableSystemBackButton: true,
      links: 'SECOND_LAYER_ONLY',
    },
  };
}

const layerText = (key: string) => String(I18n.t(ext(`consentLayer.${key}`)) ?? '');

/** The browser layers' texts in the app's language (the SDK on phones brings its own). */
export function getLayerTexts(): ConsentLayerTexts {
  return {
    title: layerText('title'),
    message: layerText('message'),
    servicesTitle: layerText('servicesTitle'),
    noServices: layerText('noServices'),
    buttons: {
      DENY_ALL: layerText('denyAll'),
      ACCEPT_ALL: layerText('acceptAll'),
      SAVE: layerText('save'),
      MORE: layerText('more'),
    },
  };
}

export const showFirstLayer = () => consentPort.get().showFirstLayer(getLayersSettings(), getLayerTexts());

/**
 * Opens the detailed settings and switches the consumers by the answer. Takes no arguments (a button's press event is
 * ignored). A failing layer is logged and nothing is applied; the caller gets no failure.
 */
export async function updateUserConsents(): Promise<void> {
  let response: unknown;
  try {
    response = await consentPort.get().showSecondLayer(getLayersSettings(), getLayerTexts());
  } catch (error) {
    log.warn('Could not show the consent settings', error);
    return;
  }
  applyConsents(consentsOf(response), true);
}

/** Clears the consent session and switches the consumers by the answer; never fails. */
export async function clearUserSession(): Promise<void> {
  try {
    const response = await consentPort.get().clearUserSession();
    applyConsents(consentsOf(response), true);
  } catch (error) {
    log.warn('Failed to clear user session', error);
    logSentryError(error, 'Could not clear Usercentrics user session', ext());
  }
}

export const getUserSessionData = (): Promise<string> => consentPort.get().getUserSessionData();

async function showStartupBanner(): Promise<void> {
  // A second offer while the banner is open (another screen gained focus) keeps the queue on the banner without
  // asking the SDK to show it again; the next view comes when it closes.
  if (flags.bannerInProgress) return;
  flags.bannerInProgress = true;
  try {
    const response = await showFirstLayer();
    applyConsents(consentsOf(response), false);
  } catch (error) {
    log.warn('Could not collect user response from consent modal', error);
    logSentryError(error, 'Could not show Usercentrics modal', ext());
  }
  flags.bannerFinished = true;
  flags.bannerInProgress = false;
  setTimeout(() => handleNonBlockingViews(), NEXT_VIEW_DELAY_MS);
}

function statusWithin(ms: number): Promise<ConsentReadyStatus> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The consent status did not answer within ${ms} ms`)), ms);
  });
  return Promise.race([status(), timeout]).finally(() => clearTimeout(timer));
}

/**
 * Start-up: configures the SDK and reads its status (start-up waits for that, at most a few seconds), then applies the
 * stored consents or queues the banner as a non-blocking view of the auth flow. The banner itself is not awaited.
 */
export function appWillMount(): Promise<void> | undefined {
  if (!init()) return undefined;
  return (async () => {
    try {
      const ready = await statusWithin(STATUS_TIMEOUT_MS);
      if (!ready.shouldCollectConsent) {
        applyConsents(ready.consents, false);
        return;
      }
      addExternalNonBlockingView(
        () => void showStartupBanner(),
        () => !flags.bannerFinished,
      );
    } catch (error) {
      log.warn('Could not read status from Usercentrics SDK', error);
    }
  })();
}

/** On logout: starts clearing the consent session without waiting, and passes the action on. */
export const logoutMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    if ((action as { type?: unknown } | null)?.type === LOGOUT) void clearUserSession();
    return next(action);
  },
  before(priorities.NAVIGATION),
);

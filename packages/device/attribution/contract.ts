// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface AttributionConfig {
  appToken: string;
  environment: 'sandbox' | 'production';
  /** EU data residency of the service's URLs. */
  dataResidencyEU: boolean;
  facebookAppId?: string;
  /** Seconds the SDK waits for the tracking-permission answer. */
  attConsentWaitingInterval: number;
}

export interface AttributionEvent {
  token: string;
  callbackParameters: { name: string; value: string }[];
}

type IdAnswer = (value: string | null) => void;

/** The attribution SDK (Adjust). Answers come later, through the callbacks. */
export interface AttributionPort {
  setOfflineMode(on: boolean): void;
  create(config: AttributionConfig): void;
  isEnabled(answer: (enabled: boolean) => void): void;
  setEnabled(on: boolean): void;
  trackEvent(event: AttributionEvent): void;
  getAdid(answer: IdAnswer): void;
  getGoogleAdId(answer: IdAnswer): void;
  getIdfa(answer: IdAnswer): void;
}

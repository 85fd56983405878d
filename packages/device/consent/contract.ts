// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.

/** One data-processing service's decision. */
export interface ServiceConsent {
  templateId: string;
  status: boolean;
  /** A readable name; the web binding's second layer labels its switches with it. */
  name?: string;
}

export interface ConsentReadyStatus {
  /** True when the user must be asked now. */
  shouldCollectConsent: boolean;
  consents: ServiceConsent[];
}

/** What both layers and the session clearing answer with. */
export interface ConsentUserResponse {
  consents: ServiceConsent[];
}

export interface ConsentOptions {
  ruleSetId: string;
  defaultLanguage?: string;
  /**
   * The services the app knows of (template ids of its consent consumers). The SDK reads its own list from the rule
   * set; the browser binding has no such service and offers these.
   */
  services?: { templateId: string; name?: string }[];
}

export interface ConsentButton {
  buttonType: 'DENY_ALL' | 'ACCEPT_ALL' | 'SAVE' | 'MORE';
  textSize?: number;
  cornerRadius?: number;
  backgroundColorHex?: string;
  textColorHex?: string;
}

/** The look of both layers, as the SDK's banner settings take it. */
export interface ConsentBannerSettings {
  firstLayerStyleSettings: {
    layout: 'SHEET' | 'POPUP_CENTER' | 'POPUP_BOTTOM' | 'FULL';
    headerImage: { isHidden: boolean; isExtended: boolean };
    title: { textSize?: number };
    message: { textSize?: number; linkTextUnderline: boolean };
    buttonLayout: { layout: 'GRID' | 'ROW' | 'COLUMN'; buttons: ConsentButton[][] };
  };
  secondLayerStyleSettings: {
    buttonLayout: { layout: 'GRID' | 'ROW' | 'COLUMN'; buttons: ConsentButton[][] };
  };
  generalStyleSettings: {
    font: { fontSize?: number; regularFont: string; boldFont: string };
    textColorHex: string;
    linkColorHex: string;
    tabColorHex: string;
    bordersColorHex: string;
    layerBackgroundColorHex: string;
    layerBackgroundSecondaryColorHex: string;
    disableSystemBackButton: boolean;
    links: 'FIRST_LAYER_ONLY' | 'SECOND_LAYER_ONLY' | 'BOTH' | 'HIDDEN';
  };
}

/**
 * The texts of the browser's in-app layers, in the app's language. The SDK on phones takes its texts from its rule
 * set in the configured language and ignores these.
 */
export interface ConsentLayerTexts {
  title: string;
  message: string;
  servicesTitle: string;
  noServices: string;
  buttons: Record<ConsentButton['buttonType'], string>;
}

/** The consent-management SDK. Every call but `configure` waits until the SDK reports itself ready. */
export interface ConsentPort {
  configure(options: ConsentOptions): void;
  status(): Promise<ConsentReadyStatus>;
  showFirstLayer(settings?: ConsentBannerSettings, texts?: ConsentLayerTexts): Promise<ConsentUserResponse>;
  showSecondLayer(settings?: ConsentBannerSettings, texts?: ConsentLayerTexts): Promise<ConsentUserResponse>;
  clearUserSession(): Promise<ConsentUserResponse>;
  getUserSessionData(): Promise<string>;
}

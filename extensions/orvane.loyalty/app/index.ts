export { ext } from './const';
export {
  SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA,
  assembleFilterKey,
  getShopCustomerRelationships,
  reducer,
} from './filters';

// The texts of the managers' floating menu; the rest of the loyalty tables come with the loyalty screens.
const dashboardFab = {
  de: {
    dashboard: 'Dashboard',
    push: 'Push Nachricht senden',
    reward: 'Neue Prämie',
    digitalWallet: 'Gutschein scannen',
    reload: 'Vorschau aktualisieren',
    closeDraftMode: 'Vorschau Modus beenden',
    enableDraftMode: 'Vorschau Modus starten',
  },
  en: {
    dashboard: 'Open Dashboard',
    push: 'Send Push Message',
    reward: 'Create Reward',
    digitalWallet: 'Digital wallet scan',
    reload: 'Refresh Preview',
    closeDraftMode: 'Close draft mode',
    enableDraftMode: 'Enable draft mode',
  },
};

export const kestrix = {
  i18n: {
    translations: {
      de: { orvane: { loyalty: { dashboardFab: dashboardFab.de } } },
      en: { orvane: { loyalty: { dashboardFab: dashboardFab.en } } },
    },
  },
};

// The German texts of the core that code of the start reads, also after the first screen when the rest has not come
// (offline): the copy confirmation, the offer to go online again and the close buttons' label. ./de.ts holds them with
// the rest, which the web build loads after the first screen (./index.web.ts).
export const deFirst = {
  copyToClipboard: { copiedText: 'Inhalt kopiert' },
  onlineAlert: {
    title: 'Info',
    message: 'Die App ist nun Online. Möchtest du in den Online-Modus wechseln?',
    yesButtonLabel: 'Ja',
    noButtonLabel: 'Nein',
  },
  accessibility: { headerCloseButtonLabel: 'Schließen' },
};

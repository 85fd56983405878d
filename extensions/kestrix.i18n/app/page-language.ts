// Phones: the system reads the app's language from the views; there is no page to mark.
export function setPageLanguage(_tag: string | undefined): void {}

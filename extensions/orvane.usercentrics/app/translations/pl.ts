/**
 * Polish texts for the consent screen and the browser's layers. A text is found by its full path
 * through the nested objects: orvane.usercentrics.consentScreen.title leads to 'Uprawnienia', for
 * instance. Renaming or moving a level here would therefore break the lookup for Polish while the
 * other languages still worked.
 */
export const pl = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Uprawnienia',
        description:
          'Tutaj możesz zarządzać swoimi zgodami na korzystanie z aplikacji. To Ty decydujesz, jakie dane aplikacja może zbierać i z jakich usług chcesz korzystać. W każdej chwili możesz zmienić swoje preferencje, aby dostosować aplikację do swoich potrzeb.',
        consentButtonText: 'Pokaż uprawnienia',
      },
      consentLayer: {
        title: 'Ustawienia prywatności',
        message:
          'Korzystamy z opcjonalnych usług, aby ulepszać aplikację. To Ty decydujesz, z których z nich możemy korzystać, a swój wybór możesz w każdej chwili zmienić na ekranie zgód.',
        servicesTitle: 'Ustawienia prywatności: usługi',
        noServices: 'Nie są używane żadne usługi opcjonalne.',
        denyAll: 'Odrzuć wszystkie',
        acceptAll: 'Akceptuj wszystkie',
        save: 'Zapisz',
        more: 'Więcej',
      },
    },
  },
};

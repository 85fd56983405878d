export const pl = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Uprawnienia',
        description:
          'Tutaj możesz zarządzać swoimi zgodami na korzystanie z aplikacji. To Ty decydujesz, jakie dane aplikacja może zbierać i z jakich usług chcesz korzystać. W każdej chwili możesz zmienić swoje preferencje, aby dostosować aplikację do swoich potrzeb.',
        consentButtonText: 'Pokaż uprawnienia',
      },
    },
  },
};

export const sv = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Behörigheter',
        description:
          'Här kan du hantera dina samtycken för användningen av appen. Du bestämmer vilka uppgifter appen får samla in och vilka tjänster du vill använda. Ändra dina inställningar när som helst för att anpassa appen efter dina behov.',
        consentButtonText: 'Visa behörigheter',
      },
    },
  },
};

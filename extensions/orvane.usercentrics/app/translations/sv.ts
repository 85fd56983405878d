/**
 * Swedish texts for the consent screen and the browser's layers, in the informal du. The object
 * carries no type annotation, so nothing in this module itself objects to a missing or misspelt
 * key; the test's comparison of the sorted key lists is what catches it.
 */
export const sv = {
  orvane: {
    usercentrics: {
      consentScreen: {
        title: 'Behörigheter',
        description:
          'Här kan du hantera dina samtycken för användningen av appen. Du bestämmer vilka uppgifter appen får samla in och vilka tjänster du vill använda. Ändra dina inställningar när som helst för att anpassa appen efter dina behov.',
        consentButtonText: 'Visa behörigheter',
      },
      consentLayer: {
        title: 'Integritetsinställningar',
        message:
          'Vi använder valfria tjänster för att förbättra appen. Du bestämmer vilka av dem som får användas och kan när som helst ändra ditt val på samtyckesskärmen.',
        servicesTitle: 'Integritetsinställningar: tjänster',
        noServices: 'Inga valfria tjänster används.',
        denyAll: 'Neka alla',
        acceptAll: 'Godkänn alla',
        save: 'Spara',
        more: 'Mer',
      },
    },
  },
};

// The Slovak auth texts that the app's own Slovak table does not hold; the rest comes from there.
import type { TextTable } from './types';

/**
 * Holds 112 texts, a number the test pins, so adding or removing one means changing it there too.
 * Each key must exist in the German table with the exact same spelling, even an odd one such as
 * disabledSocailRegistrationConfirm, or the text is never found. Placeholders and tags must match
 * the German text: signedInMessage keeps {{account}}, signedInMessageNoAccount has none, and
 * migrationScreen.description keeps its <p> pair. The fraud alert texts and
 * loginFlow.accessibilityStatementLinkText have no entry here, so this table need not cover the
 * fourteen keys of the short languages. Language codes with a hyphen, such as 'de-AT', must stay
 * quoted.
 */
export const sk: TextTable = {
  orvane: {
    auth: {
      deviceLogin: {
        consentScreen: {
          title: 'Vitajte',
          description:
            'Aplikáciu môžete používať aj bez zákazníckeho účtu. Na tento účel vytvoríme v tomto zariadení anonymný profil.',
          termsLinkText: 'Podmienky účasti',
          privacyLinkText: 'Ochrana osobných údajov',
          acceptButtonText: 'Súhlasiť a pokračovať',
          accessibilityLinkText: 'Vyhlásenie o prístupnosti',
        },
        connectionErrorModal: {
          title: 'Bez pripojenia',
          description: 'Prihlásenie sa nepodarilo. Skontrolujte internetové pripojenie a skúste to znova.',
          buttonText: 'Skúsiť znova',
        },
        keychainNotAccessibleError: {
          title: 'Prihlásenie nie je možné',
          description: 'Zabezpečené úložisko zariadenia nie je dostupné. Reštartujte aplikáciu.',
          buttonText: 'OK',
        },
        loginConfirmationModal: {
          title: 'Upozornenie',
          message:
            'Ak sa prihlásite do existujúceho účtu, stratíte prístup ku všetkým údajom uloženým v tomto zariadení. Namiesto toho budete pokračovať s účtom, do ktorého sa prihlásite. Chcete pokračovať?',
          confirmButtonText: 'Pokračovať',
          cancelButtonText: 'Zrušiť',
        },
      },
      profileDetails: {
        title: 'Informácie o účte',
        editButtonText: 'Zmeniť',
      },
      profileHeader: {
        completeProfileText: 'Prihlásiť sa',
        deviceUserMessage: 'Zaregistrujte sa teraz, aby ste si zabezpečili svoje {{pointNamePlural}}!',
        accessibility: {
          editProfilePictureButtonLabel: 'Upraviť profilovú fotografiu',
        },
      },
      loginFlow: {
        separatorText: 'alebo',
        sendAgainLinkText: 'Poslať znova',
        entryButtonTextPhoneNumber: 'Pokračovať s telefónnym číslom',
        backButtonText: 'Späť',
        saveButtonText: 'Uložiť',
        phoneOtpScreenTitle: 'Zadajte kód',
        phoneOtpScreenDescription: 'Poslali sme vám kód v SMS.',
        addressDataSectionTitle: 'Adresa',
        addressDataSectionDescription: 'Vašu adresu použijeme len na doručovanie zásielok.',
        labels: {
          customerId: 'Číslo zákazníka',
          city: 'Mesto/obec',
          country: 'Krajina',
          cityCode: 'PSČ',
          streetNumber: 'Číslo domu',
          state: 'Kraj',
          street: 'Ulica',
          phone: 'Telefónne číslo',
          identifier: 'E-mailová adresa alebo telefónne číslo',
          identifierEmail: 'E-mailová adresa',
          identifierPhoneNumber: 'Telefónne číslo',
        },
        placeholders: {
          email: 'meno@priklad.sk',
          password: 'Heslo',
          customerId: 'Číslo zákazníka',
          city: 'Mesto/obec',
          country: 'Vyberte krajinu',
          cityCode: 'PSČ',
          streetNumber: 'Č.',
          state: 'Kraj',
          street: 'Ulica',
          birthday: 'DD.MM.RRRR',
          phone: '+421 …',
          identifier: 'E-mail alebo telefónne číslo',
          identifierPhoneNumber: 'Telefónne číslo',
        },
        phoneLoginUnavailableTitle: 'Prihlásenie cez SMS nie je možné',
        phoneLoginUnavailableMessage:
          'Prihlásenie telefónnym číslom nie je v tejto aplikácii k dispozícii. Použite svoju e-mailovú adresu.',
        locationPickerUnavailable: 'Výber predajne nie je v tejto aplikácii k dispozícii.',
      },
      errorMessages: {
        customerLoginInvalid: 'Číslo zákazníka alebo dátum narodenia nie sú správne',
        invalidPassword: 'Heslo musí mať aspoň 8 znakov',
        magentoRequestError:
          'Prihlásenie sa, žiaľ, nepodarilo. Komunikácia s internetovým obchodom zlyhala. Skúste sa prihlásiť znova.',
        magentoResponseParseError:
          'Prihlásenie sa, žiaľ, nepodarilo. Komunikácia s internetovým obchodom zlyhala. Skúste sa prihlásiť znova.',
        mergingNotEnabled: 'Prepojenie s existujúcim používateľským účtom je momentálne vypnuté',
        mergingNotEnabledTitle: 'Upozornenie',
        notMatching: 'Nenašli sme žiadny existujúci používateľský účet',
        notMatchingTitle: 'Nesprávne číslo zákazníka?',
        passwordAlreadySet: 'Tento používateľský účet je už prepojený s iným účtom',
        passwordAlreadySetTitle: 'Upozornenie',
        emailOtpRequired:
          'S touto verziou aplikácie sa, žiaľ, nie je možné prihlásiť. Aktualizujte aplikáciu na najnovšiu verziu a skúste sa prihlásiť znova.',
        invalidCredentials: 'Zadané prihlasovacie údaje nie sú správne',
        unverifiedEmail: 'Najprv potvrďte svoju e-mailovú adresu.',
      },
      errorTitles: {
        emailOtpRequired: 'Upozornenie',
        invalidCredentials: 'Upozornenie',
      },
      cardLoginScreen: {
        logoLabel: 'Brisko',
      },
      loginScreen: {
        providerUnavailableTitle: 'Nie je k dispozícii',
        providerUnavailableMessage: 'Prihlásenie cez {{provider}} nie je v tejto verzii aplikácie k dispozícii.',
        disabledSocailRegistrationConfirm: 'OK',
      },
      registerScreen: {
        placeholderFriendInviteCode: 'Kód pozvánky',
      },
      groupedRegisterScreen: {
        backButtonLabel: 'Späť',
      },
      userMergeScreen: {
        title: 'Zlúčiť účty',
        description: 'Zadajte číslo zákazníka zo svojej zákazníckej karty, aby ste si preniesli svoje Zinny.',
        mergeButtonText: 'Zlúčiť',
      },
      imagePicker: {
        takePhotoButtonTitle: 'Fotoaparát',
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      selectLanguageScreen: {
        sl: 'Slovinčina',
        it: 'Taliančina',
        nl: 'Holandčina',
        pt: 'Portugalčina',
        pl: 'Poľština',
        cs: 'Čeština',
        ro: 'Rumunčina',
        hr: 'Chorvátčina',
        sr: 'Srbčina',
        sv: 'Švédčina',
        'de-AT': 'Nemčina (Rakúsko)',
        'de-CH': 'Nemčina (Švajčiarsko)',
        'it-CH': 'Taliančina (Švajčiarsko)',
        'fr-CH': 'Francúzština (Švajčiarsko)',
      },
      magicLinkModal: {
        signedInTitle: 'Už ste prihlásený',
        signedInMessage:
          'Ste prihlásený ako {{account}}. Odkaz vás neprihlási do iného účtu. Ak ho chcete použiť, najprv sa odhláste a potom odkaz otvorte znova.',
        signedInMessageNoAccount:
          'Už ste prihlásený. Odkaz vás neprihlási do iného účtu. Ak ho chcete použiť, najprv sa odhláste a potom odkaz otvorte znova.',
        signOutButtonText: 'Odhlásiť sa',
        closeButtonText: 'Zavrieť',
        confirmTitle: 'Prihlásiť sa',
        confirmMessage: 'Týmto odkazom sa prihlásite ako {{account}}. Chcete pokračovať?',
        confirmButtonText: 'Prihlásiť sa',
        unknownAccount: 'účet, ktorý odkaz neuvádza',
      },
      migrationScreen: {
        title: 'Presťahovali sme sa',
        description: '<p>Táto aplikácia sa už ďalej nevyvíja. Stiahnite si našu novú aplikáciu.</p>',
        buttonText: 'Prejsť na novú aplikáciu',
      },
      accessibility: {
        profileImageLabel: 'Profilová fotografia',
      },
      statePlaceholder: 'Kraj',
      optButtonText: 'Prihlásiť sa kódom',
    },
  },
};

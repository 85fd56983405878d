// The auth texts in Slovenian beside the app's own tables, which hold the rest.
import type { TextTable } from './types';

/**
 * Unlike the Slovak table, this one must contain all fourteen keys of the short languages, which
 * is why the four fraud alert texts, loginFlow.accessibilityStatementLinkText and
 * placeholders.identifierEmail are present; with its other texts it comes to 114. “Izjava o
 * dostopnosti” is typed twice, under consentScreen and under loginFlow, and a change to one needs
 * the other. Both shop communication errors likewise repeat one sentence under two keys. Names in
 * double braces, such as {{provider}}, are filled at lookup and must stay untranslated, while the
 * words around them may move to suit the grammar.
 */
export const sl: TextTable = {
  orvane: {
    auth: {
      deviceLogin: {
        consentScreen: {
          title: 'Dobrodošli',
          description:
            'Aplikacijo lahko uporabljate tudi brez uporabniškega računa. V ta namen bomo v tej napravi ustvarili anonimen profil.',
          termsLinkText: 'Pogoji sodelovanja',
          privacyLinkText: 'Pravilnik o varstvu osebnih podatkov',
          acceptButtonText: 'Sprejmi in nadaljuj',
          accessibilityLinkText: 'Izjava o dostopnosti',
        },
        connectionErrorModal: {
          title: 'Ni povezave',
          description: 'Prijava ni uspela. Preverite internetno povezavo in poskusite znova.',
          buttonText: 'Poskusi znova',
        },
        keychainNotAccessibleError: {
          title: 'Prijava ni mogoča',
          description: 'Varna shramba naprave ni dosegljiva. Znova zaženite aplikacijo.',
          buttonText: 'V redu',
        },
        loginConfirmationModal: {
          title: 'Opozorilo',
          message:
            'Če se prijavite v obstoječi račun, boste izgubili dostop do vseh podatkov, shranjenih v tej napravi. Namesto tega boste nadaljevali z računom, v katerega se prijavite. Želite nadaljevati?',
          confirmButtonText: 'Nadaljuj',
          cancelButtonText: 'Prekliči',
        },
      },
      profileDetails: {
        title: 'Podatki o računu',
        editButtonText: 'Spremeni',
      },
      profileHeader: {
        completeProfileText: 'Prijava',
        deviceUserMessage: 'Registrirajte se zdaj in si zagotovite svoje {{pointNamePlural}}!',
        accessibility: {
          editProfilePictureButtonLabel: 'Spremeni profilno sliko',
        },
      },
      loginFlow: {
        separatorText: 'ali',
        sendAgainLinkText: 'Pošlji znova',
        entryButtonTextPhoneNumber: 'Nadaljuj s telefonsko številko',
        backButtonText: 'Nazaj',
        saveButtonText: 'Shrani',
        phoneOtpScreenTitle: 'Vnesite kodo',
        phoneOtpScreenDescription: 'Kodo smo vam poslali v SMS-sporočilu.',
        addressDataSectionTitle: 'Naslov',
        addressDataSectionDescription: 'Vaš naslov uporabljamo samo za pošiljke.',
        fraudAlertTitle: 'Račun blokiran',
        fraudAlertMessage: 'Ta račun je bil blokiran. Obrnite se na službo za pomoč strankam.',
        fraudAlertContinueButtonText: 'Nadaljuj',
        fraudAlertCloseButtonText: 'Zapri',
        accessibilityStatementLinkText: 'Izjava o dostopnosti',
        labels: {
          customerId: 'Številka stranke',
          city: 'Kraj',
          country: 'Država',
          cityCode: 'Poštna številka',
          streetNumber: 'Hišna številka',
          state: 'Regija',
          street: 'Ulica',
          phone: 'Telefonska številka',
          identifier: 'E-poštni naslov ali telefonska številka',
          identifierEmail: 'E-pošta',
          identifierPhoneNumber: 'Telefonska številka',
        },
        placeholders: {
          password: 'Geslo',
          customerId: 'Številka stranke',
          city: 'Kraj',
          country: 'Izberite državo',
          cityCode: 'Poštna številka',
          streetNumber: 'Št.',
          state: 'Regija',
          street: 'Ulica',
          birthday: 'DD. MM. LLLL',
          phone: '+386 …',
          identifier: 'E-pošta ali telefonska številka',
          identifierEmail: 'ime@primer.si',
          identifierPhoneNumber: '+386 …',
        },
        phoneLoginUnavailableTitle: 'Prijava s SMS-om ni mogoča',
        phoneLoginUnavailableMessage:
          'Prijava s telefonsko številko v tej aplikaciji ni na voljo. Uporabite svoj e-poštni naslov.',
        locationPickerUnavailable: 'Izbira trgovine v tej aplikaciji ni na voljo.',
      },
      errorMessages: {
        customerLoginInvalid: 'Številka stranke ali datum rojstva ni pravilen',
        invalidPassword: 'Geslo mora imeti vsaj 8 znakov',
        magentoRequestError:
          'Prijava žal ni uspela. Komunikacija s spletno trgovino ni bila mogoča. Poskusite se znova prijaviti.',
        magentoResponseParseError:
          'Prijava žal ni uspela. Komunikacija s spletno trgovino ni bila mogoča. Poskusite se znova prijaviti.',
        mergingNotEnabled: 'Povezovanje z obstoječim uporabniškim računom je trenutno onemogočeno',
        mergingNotEnabledTitle: 'Obvestilo',
        notMatching: 'Obstoječega uporabniškega računa ni bilo mogoče najti',
        notMatchingTitle: 'Napačna številka stranke?',
        passwordAlreadySet: 'Ta uporabniški račun je že povezan z drugim računom',
        passwordAlreadySetTitle: 'Obvestilo',
        emailOtpRequired:
          'S to različico aplikacije se žal ne morete prijaviti. Posodobite aplikacijo na najnovejšo različico in se poskusite znova prijaviti.',
        invalidCredentials: 'Vneseni podatki za prijavo niso pravilni',
        unverifiedEmail: 'Najprej potrdite svoj e-poštni naslov.',
      },
      errorTitles: {
        emailOtpRequired: 'Obvestilo',
        invalidCredentials: 'Obvestilo',
      },
      cardLoginScreen: {
        logoLabel: 'Brisko',
      },
      loginScreen: {
        providerUnavailableTitle: 'Ni na voljo',
        providerUnavailableMessage: 'Prijava s storitvijo {{provider}} v tej različici aplikacije ni na voljo.',
      },
      registerScreen: {
        placeholderFriendInviteCode: 'Koda povabila',
      },
      groupedRegisterScreen: {
        backButtonLabel: 'Nazaj',
      },
      userMergeScreen: {
        title: 'Združi račune',
        description: 'Vnesite številko stranke s kartice zvestobe, da prenesete svoje Zinne.',
        mergeButtonText: 'Združi',
      },
      selectLanguageScreen: {
        sl: 'Slovenščina',
        it: 'Italijanščina',
        nl: 'Nizozemščina',
        pt: 'Portugalščina',
        pl: 'Poljščina',
        cs: 'Češčina',
        ro: 'Romunščina',
        hr: 'Hrvaščina',
        sr: 'Srbščina',
        sv: 'Švedščina',
        'de-AT': 'Nemščina (Avstrija)',
        'de-CH': 'Nemščina (Švica)',
        'it-CH': 'Italijanščina (Švica)',
        'fr-CH': 'Francoščina (Švica)',
      },
      magicLinkModal: {
        signedInTitle: 'Že ste prijavljeni',
        signedInMessage:
          'Prijavljeni ste kot {{account}}. Povezava vas ne prijavi v drug račun. Če jo želite uporabiti, se najprej odjavite in nato povezavo znova odprite.',
        signedInMessageNoAccount:
          'Že ste prijavljeni. Povezava vas ne prijavi v drug račun. Če jo želite uporabiti, se najprej odjavite in nato povezavo znova odprite.',
        signOutButtonText: 'Odjava',
        closeButtonText: 'Zapri',
        confirmTitle: 'Prijava',
        confirmMessage: 'S to povezavo se boste prijavili kot {{account}}. Želite nadaljevati?',
        confirmButtonText: 'Prijavi se',
        unknownAccount: 'račun, ki ga povezava ne navaja',
      },
      migrationScreen: {
        title: 'Preselili smo se',
        description: '<p>Te aplikacije ne razvijamo več. Prenesite našo novo aplikacijo.</p>',
        buttonText: 'Na novo aplikacijo',
      },
      accessibility: {
        profileImageLabel: 'Profilna slika',
      },
      statePlaceholder: 'Regija',
      optButtonText: 'Prijava s kodo',
    },
  },
};

// The auth texts in Croatian beside the app's own tables, which hold the rest.
import type { TextTable } from './types';

/**
 * Supplies Croatian wording under orvane.auth, addressing the reader in the polite form. Croatian
 * nouns change their ending by case, so sentences are built to take a slot's value unchanged:
 * "putem usluge {{provider}}" lets the word "usluge" carry the case, and the name stays as it is.
 * In the same way unknownAccount is in the nominative, which fits after "kao" in confirmMessage.
 * Keep this in mind when moving a slot within a sentence. Hints follow local habits, with "DD. MM.
 * GGGG." for the birthday and +385 for phone numbers. Both magento errors share one text, so a
 * rewording belongs in both places.
 */
export const hr: TextTable = {
  orvane: {
    auth: {
      deviceLogin: {
        consentScreen: {
          title: 'Dobro došli',
          description:
            'Aplikaciju možete koristiti i bez korisničkog računa. U tu svrhu na ovom ćemo uređaju izraditi anonimni profil.',
          termsLinkText: 'Uvjeti sudjelovanja',
          privacyLinkText: 'Izjava o zaštiti podataka',
          acceptButtonText: 'Prihvati i nastavi',
          accessibilityLinkText: 'Izjava o pristupačnosti',
        },
        connectionErrorModal: {
          title: 'Nema veze',
          description: 'Prijava nije uspjela. Provjerite internetsku vezu i pokušajte ponovno.',
          buttonText: 'Pokušaj ponovno',
        },
        keychainNotAccessibleError: {
          title: 'Prijava nije moguća',
          description: 'Sigurna pohrana uređaja nije dostupna. Ponovno pokrenite aplikaciju.',
          buttonText: 'U redu',
        },
        loginConfirmationModal: {
          title: 'Upozorenje',
          message:
            'Ako se prijavite na postojeći račun, izgubit ćete pristup svim podacima spremljenima na ovom uređaju. Umjesto toga nastavit ćete s računom na koji se prijavljujete. Želite li nastaviti?',
          confirmButtonText: 'Nastavi',
          cancelButtonText: 'Odustani',
        },
      },
      profileDetails: {
        title: 'Podaci o računu',
        editButtonText: 'Promijeni',
      },
      profileHeader: {
        completeProfileText: 'Prijava',
        deviceUserMessage: 'Registrirajte se sada i osigurajte svoje {{pointNamePlural}}!',
        accessibility: {
          editProfilePictureButtonLabel: 'Promijeni profilnu sliku',
        },
      },
      loginFlow: {
        separatorText: 'ili',
        sendAgainLinkText: 'Pošalji ponovno',
        entryButtonTextPhoneNumber: 'Nastavi s brojem telefona',
        backButtonText: 'Natrag',
        saveButtonText: 'Spremi',
        phoneOtpScreenTitle: 'Unesite kod',
        phoneOtpScreenDescription: 'Poslali smo vam kod SMS-om.',
        addressDataSectionTitle: 'Adresa',
        addressDataSectionDescription: 'Vašu adresu koristimo samo za slanje pošiljaka.',
        fraudAlertTitle: 'Račun blokiran',
        fraudAlertMessage: 'Ovaj račun je blokiran. Obratite se korisničkoj službi.',
        fraudAlertContinueButtonText: 'Nastavi',
        fraudAlertCloseButtonText: 'Zatvori',
        accessibilityStatementLinkText: 'Izjava o pristupačnosti',
        labels: {
          customerId: 'Broj kupca',
          city: 'Mjesto',
          country: 'Država',
          cityCode: 'Poštanski broj',
          streetNumber: 'Kućni broj',
          state: 'Županija',
          street: 'Ulica',
          phone: 'Broj telefona',
          identifier: 'Adresa e-pošte ili broj telefona',
          identifierEmail: 'E-pošta',
          identifierPhoneNumber: 'Broj telefona',
        },
        placeholders: {
          password: 'Lozinka',
          customerId: 'Broj kupca',
          city: 'Mjesto',
          country: 'Odaberite državu',
          cityCode: 'Poštanski broj',
          streetNumber: 'Br.',
          state: 'Županija',
          street: 'Ulica',
          birthday: 'DD. MM. GGGG.',
          phone: '+385 …',
          identifier: 'E-pošta ili broj telefona',
          identifierEmail: 'ime@primjer.hr',
          identifierPhoneNumber: '+385 …',
        },
        phoneLoginUnavailableTitle: 'Prijava SMS-om nije moguća',
        phoneLoginUnavailableMessage:
          'Prijava brojem telefona nije dostupna u ovoj aplikaciji. Upotrijebite svoju adresu e-pošte.',
        locationPickerUnavailable: 'Odabir trgovine nije dostupan u ovoj aplikaciji.',
      },
      errorMessages: {
        customerLoginInvalid: 'Broj kupca ili datum rođenja nije točan',
        invalidPassword: 'Lozinka mora imati najmanje 8 znakova',
        magentoRequestError:
          'Prijava nažalost nije uspjela. Komunikacija s web-trgovinom nije bila moguća. Pokušajte se ponovno prijaviti.',
        magentoResponseParseError:
          'Prijava nažalost nije uspjela. Komunikacija s web-trgovinom nije bila moguća. Pokušajte se ponovno prijaviti.',
        mergingNotEnabled: 'Povezivanje s postojećim korisničkim računom trenutačno je onemogućeno',
        mergingNotEnabledTitle: 'Napomena',
        notMatching: 'Nije pronađen nijedan postojeći korisnički račun',
        notMatchingTitle: 'Pogrešan broj kupca?',
        passwordAlreadySet: 'Ovaj korisnički račun već je povezan s drugim računom',
        passwordAlreadySetTitle: 'Napomena',
        emailOtpRequired:
          'S ovom verzijom aplikacije nažalost se ne možete prijaviti. Ažurirajte aplikaciju na najnoviju verziju i pokušajte se ponovno prijaviti.',
        invalidCredentials: 'Uneseni podaci za prijavu nisu točni',
        unverifiedEmail: 'Najprije potvrdite svoju adresu e-pošte.',
      },
      errorTitles: {
        emailOtpRequired: 'Napomena',
        invalidCredentials: 'Napomena',
      },
      cardLoginScreen: {
        logoLabel: 'Brisko',
      },
      loginScreen: {
        providerUnavailableTitle: 'Nije dostupno',
        providerUnavailableMessage: 'Prijava putem usluge {{provider}} nije dostupna u ovoj verziji aplikacije.',
        disabledSocailRegistrationConfirm: 'U redu',
      },
      registerScreen: {
        placeholderFriendInviteCode: 'Kod pozivnice',
      },
      groupedRegisterScreen: {
        backButtonLabel: 'Natrag',
      },
      userMergeScreen: {
        title: 'Spoji račune',
        description: 'Unesite broj kupca s kartice vjernosti kako biste prenijeli svoje Zinne.',
        mergeButtonText: 'Spoji',
      },
      imagePicker: {
        takePhotoButtonTitle: 'Kamera',
        permissionDenied: {
          okTitle: 'U redu',
        },
      },
      selectLanguageScreen: {
        sl: 'Slovenski',
        it: 'Talijanski',
        nl: 'Nizozemski',
        pt: 'Portugalski',
        pl: 'Poljski',
        cs: 'Češki',
        ro: 'Rumunjski',
        hr: 'Hrvatski',
        sr: 'Srpski',
        sv: 'Švedski',
        'de-AT': 'Njemački (Austrija)',
        'de-CH': 'Njemački (Švicarska)',
        'it-CH': 'Talijanski (Švicarska)',
        'fr-CH': 'Francuski (Švicarska)',
      },
      magicLinkModal: {
        signedInTitle: 'Već ste prijavljeni',
        signedInMessage:
          'Prijavljeni ste kao {{account}}. Poveznica vas neće prijaviti u drugi račun. Da biste je upotrijebili, najprije se odjavite, a zatim ponovno otvorite poveznicu.',
        signedInMessageNoAccount:
          'Već ste prijavljeni. Poveznica vas neće prijaviti u drugi račun. Da biste je upotrijebili, najprije se odjavite, a zatim ponovno otvorite poveznicu.',
        signOutButtonText: 'Odjavi se',
        closeButtonText: 'Zatvori',
        confirmTitle: 'Prijava',
        confirmMessage: 'Ovom poveznicom prijavit ćete se kao {{account}}. Želite li nastaviti?',
        confirmButtonText: 'Prijavi se',
        unknownAccount: 'račun koji poveznica ne navodi',
      },
      migrationScreen: {
        title: 'Preselili smo se',
        description: '<p>Ova se aplikacija više ne razvija. Preuzmite našu novu aplikaciju.</p>',
        buttonText: 'Na novu aplikaciju',
      },
      accessibility: {
        profileImageLabel: 'Profilna slika',
      },
      statePlaceholder: 'Županija',
      optButtonText: 'Prijava kodom',
    },
  },
};

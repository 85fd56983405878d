// The auth texts in Hungarian that the app's Hungarian table does not hold; the rest comes from there.
import type { TextTable } from './types';

/**
 * Supplies Hungarian wording under orvane.auth as a partial table; offlineAlert, for example,
 * brings just its title. Hungarian marks case with suffixes that depend on the word's vowels, so a
 * value put into a slot cannot simply take one. The sentences therefore place {{account}} and
 * {{provider}} after a colon, and deviceUserMessage puts the ending on "egyenlegedet" instead of
 * on {{pointNamePlural}}. unknownAccount is a bare noun phrase for the same reason: it can stand
 * after the colon in confirmMessage. The county label "Megye" occurs under labels, under
 * placeholders and as statePlaceholder, and these are separate keys to be kept in step.
 */
export const hu: TextTable = {
  orvane: {
    auth: {
      deviceLogin: {
        consentScreen: {
          title: 'Üdvözlünk!',
          description:
            'Az alkalmazást ügyfélfiók nélkül is használhatod. Ehhez névtelen profilt hozunk létre ezen az eszközön.',
          termsLinkText: 'Részvételi feltételek',
          privacyLinkText: 'Adatvédelmi tájékoztató',
          acceptButtonText: 'Elfogadom és tovább',
          accessibilityLinkText: 'Akadálymentességi nyilatkozat',
        },
        connectionErrorModal: {
          title: 'Nincs kapcsolat',
          description: 'A bejelentkezés nem sikerült. Ellenőrizd az internetkapcsolatot, és próbáld újra.',
          buttonText: 'Újrapróbálás',
        },
        keychainNotAccessibleError: {
          title: 'A bejelentkezés nem lehetséges',
          description: 'Az eszköz biztonságos tárhelye nem érhető el. Indítsd újra az alkalmazást.',
          buttonText: 'OK',
        },
        loginConfirmationModal: {
          title: 'Figyelem',
          message:
            'Ha egy meglévő fiókba jelentkezel be, elveszíted a hozzáférést az ezen az eszközön tárolt összes adathoz, és azzal a fiókkal folytatod, amelybe bejelentkezel. Szeretnéd folytatni?',
          confirmButtonText: 'Folytatás',
          cancelButtonText: 'Mégse',
        },
      },
      profileDetails: {
        title: 'Fiókadatok',
        editButtonText: 'Módosítás',
      },
      profileHeader: {
        completeProfileText: 'Bejelentkezés',
        deviceUserMessage: 'Regisztrálj most, hogy megőrizd a {{pointNamePlural}} egyenlegedet!',
        accessibility: {
          editProfilePictureButtonLabel: 'Profilkép módosítása',
        },
      },
      loginFlow: {
        separatorText: 'vagy',
        sendAgainLinkText: 'Újraküldés',
        entryButtonTextPhoneNumber: 'Tovább telefonszámmal',
        backButtonText: 'Vissza',
        saveButtonText: 'Mentés',
        phoneOtpScreenTitle: 'Add meg a kódot',
        phoneOtpScreenDescription: 'SMS-ben küldtünk neked egy kódot.',
        addressDataSectionTitle: 'Cím',
        addressDataSectionDescription: 'A címedet csak küldeményekhez használjuk.',
        fraudAlertTitle: 'Fiók zárolva',
        fraudAlertMessage: 'Ezt a fiókot zárolták. Kérjük, forduljon az ügyfélszolgálathoz.',
        fraudAlertContinueButtonText: 'Tovább',
        fraudAlertCloseButtonText: 'Bezárás',
        accessibilityStatementLinkText: 'Akadálymentességi nyilatkozat',
        labels: {
          customerId: 'Ügyfélszám',
          city: 'Település',
          country: 'Ország',
          cityCode: 'Irányítószám',
          streetNumber: 'Házszám',
          state: 'Megye',
          street: 'Utca',
          phone: 'Telefonszám',
          identifier: 'E-mail-cím vagy telefonszám',
          identifierEmail: 'E-mail',
          identifierPhoneNumber: 'Telefonszám',
        },
        placeholders: {
          password: 'Jelszó',
          customerId: 'Ügyfélszám',
          city: 'Település',
          country: 'Válassz országot',
          cityCode: 'Irányítószám',
          streetNumber: 'Hsz.',
          state: 'Megye',
          street: 'Utca',
          phone: '+36 …',
          identifier: 'E-mail-cím vagy telefonszám',
          identifierEmail: 'nev@pelda.hu',
          identifierPhoneNumber: '+36 …',
        },
        phoneLoginUnavailableTitle: 'Az SMS-es bejelentkezés nem lehetséges',
        phoneLoginUnavailableMessage:
          'Ebben az alkalmazásban nem lehet telefonszámmal bejelentkezni. Használd az e-mail-címedet.',
        locationPickerUnavailable: 'Ebben az alkalmazásban nem lehet üzletet választani.',
      },
      errorMessages: {
        customerLoginInvalid: 'Az ügyfélszám vagy a születési dátum hibás',
        invalidPassword: 'A jelszónak legalább 8 karakterből kell állnia',
        magentoRequestError:
          'Sajnos a bejelentkezés nem sikerült, mert nem jött létre a kapcsolat a webáruházzal. Próbálj meg újra bejelentkezni.',
        magentoResponseParseError:
          'Sajnos a bejelentkezés nem sikerült, mert nem jött létre a kapcsolat a webáruházzal. Próbálj meg újra bejelentkezni.',
        mergingNotEnabled: 'Meglévő fiók összekapcsolása jelenleg nem lehetséges',
        mergingNotEnabledTitle: 'Tudnivaló',
        notMatching: 'Nem található meglévő fiók',
        notMatchingTitle: 'Hibás ügyfélszám?',
        passwordAlreadySet: 'Ez a fiók már össze van kapcsolva egy másik fiókkal',
        passwordAlreadySetTitle: 'Tudnivaló',
        emailOtpRequired:
          'Ezzel az alkalmazásverzióval sajnos nem lehet bejelentkezni. Frissíts a legújabb verzióra, és próbálj meg újra bejelentkezni.',
        invalidCredentials: 'A megadott bejelentkezési adatok hibásak',
        unverifiedEmail: 'Kérjük, először erősítse meg e-mail-címét.',
      },
      errorTitles: {
        emailOtpRequired: 'Tudnivaló',
        invalidCredentials: 'Tudnivaló',
      },
      cardLoginScreen: {
        logoLabel: 'Brisko',
      },
      loginScreen: {
        providerUnavailableTitle: 'Nem elérhető',
        providerUnavailableMessage: 'Ebben az alkalmazásverzióban nem lehet bejelentkezni ezzel: {{provider}}.',
        disabledSocailRegistrationConfirm: 'OK',
      },
      registerScreen: {
        placeholderFriendInviteCode: 'Meghívókód',
      },
      groupedRegisterScreen: {
        backButtonLabel: 'Vissza',
      },
      userMergeScreen: {
        title: 'Fiókok összevonása',
        description: 'Add meg a törzsvásárlói kártyád ügyfélszámát, hogy átvihesd a Zinnáidat.',
        mergeButtonText: 'Összevonás',
      },
      imagePicker: {
        takePhotoButtonTitle: 'Kamera',
        permissionDenied: {
          okTitle: 'OK',
        },
      },
      selectLanguageScreen: {
        sl: 'Szlovén',
        it: 'Olasz',
        nl: 'Holland',
        pt: 'Portugál',
        pl: 'Lengyel',
        cs: 'Cseh',
        ro: 'Román',
        hr: 'Horvát',
        sr: 'Szerb',
        sv: 'Svéd',
        'de-AT': 'Német (Ausztria)',
        'de-CH': 'Német (Svájc)',
        'it-CH': 'Olasz (Svájc)',
        'fr-CH': 'Francia (Svájc)',
      },
      magicLinkModal: {
        signedInTitle: 'Már be vagy jelentkezve',
        signedInMessage:
          'Ezzel a fiókkal vagy bejelentkezve: {{account}}. Egy link nem jelentkeztet be egy másik fiókba. A használatához előbb jelentkezz ki, majd nyisd meg újra a linket.',
        signedInMessageNoAccount:
          'Már be vagy jelentkezve. Egy link nem jelentkeztet be egy másik fiókba. A használatához előbb jelentkezz ki, majd nyisd meg újra a linket.',
        signOutButtonText: 'Kijelentkezés',
        closeButtonText: 'Bezárás',
        confirmTitle: 'Bejelentkezés',
        confirmMessage: 'Ezzel a linkkel ebbe a fiókba jelentkezel be: {{account}}. Szeretnéd folytatni?',
        confirmButtonText: 'Bejelentkezés',
        unknownAccount: 'egy olyan fiók, amelyet a link nem nevez meg',
      },
      offlineAlert: {
        title: 'Offline vagy?',
      },
      migrationScreen: {
        title: 'Átköltöztünk',
        description: '<p>Ezt az alkalmazást már nem fejlesztjük tovább. Töltsd le az új alkalmazásunkat.</p>',
        buttonText: 'Az új alkalmazáshoz',
      },
      accessibility: {
        profileImageLabel: 'Profilkép',
      },
      statePlaceholder: 'Megye',
      optButtonText: 'Bejelentkezés kóddal',
    },
  },
};

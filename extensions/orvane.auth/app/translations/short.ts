// Languages with a few auth texts of their own; every other auth text comes from the app's tables or the fallback.
import type { TextTable } from './types';

/**
 * A language supplies its texts by position, not by key. The compiler insists on exactly thirteen
 * strings, but every slot has the same type, so two texts in swapped places still compile; the
 * element names are there for the reader and the editor's hints. A new text needs a slot here, the
 * same slot in the parameter of shortTable, a place in the object it returns and a string in each
 * of the nine calls below.
 */
type ShortTexts = [
  unverifiedEmail: string,
  fraudAlertTitle: string,
  fraudAlertMessage: string,
  fraudAlertContinueButtonText: string,
  fraudAlertCloseButtonText: string,
  entryButtonTextPhoneNumber: string,
  accessibilityStatement: string,
  identifierEmailLabel: string,
  identifierPhoneNumberLabel: string,
  identifierEmailPlaceholder: string,
  identifierPhoneNumberPlaceholder: string,
  profileImageLabel: string,
  editProfilePictureButtonLabel: string,
];

/**
 * Unpacks the thirteen positions into names and hangs them into the nested shape that the full
 * tables use, so a lookup by key finds a short language's text at the same path as a German one.
 * The parameter names must follow the order of ShortTexts, since destructuring goes by position
 * and not by name.
 */
function shortTable([
  unverifiedEmail,
  fraudAlertTitle,
  fraudAlertMessage,
  fraudAlertContinueButtonText,
  fraudAlertCloseButtonText,
  entryButtonTextPhoneNumber,
  accessibilityStatement,
  identifierEmailLabel,
  identifierPhoneNumberLabel,
  identifierEmailPlaceholder,
  identifierPhoneNumberPlaceholder,
  profileImageLabel,
  editProfilePictureButtonLabel,
]: ShortTexts): TextTable {
  // Thirteen texts become fourteen entries: accessibilityStatement is written both to
  // loginFlow.accessibilityStatementLinkText and to
  // deviceLogin.consentScreen.accessibilityLinkText, so the two links cannot drift apart within a
  // language. Keys left out here must stay absent rather than blank, because the test of the short
  // tables accepts exactly these fourteen keys, each with a visible text.
  return {
    orvane: {
      auth: {
        errorMessages: { unverifiedEmail },
        loginFlow: {
          fraudAlertTitle,
          fraudAlertMessage,
          fraudAlertContinueButtonText,
          fraudAlertCloseButtonText,
          entryButtonTextPhoneNumber,
          accessibilityStatementLinkText: accessibilityStatement,
          labels: { identifierEmail: identifierEmailLabel, identifierPhoneNumber: identifierPhoneNumberLabel },
          placeholders: {
            identifierEmail: identifierEmailPlaceholder,
            identifierPhoneNumber: identifierPhoneNumberPlaceholder,
          },
        },
        deviceLogin: { consentScreen: { accessibilityLinkText: accessibilityStatement } },
        accessibility: { profileImageLabel },
        profileHeader: { accessibility: { editProfilePictureButtonLabel } },
      },
    },
  };
}

/**
 * Read by position: the first string ends up at errorMessages.unverifiedEmail, the seventh at both
 * accessibility links, the eighth and ninth are the field labels and the tenth and eleventh the
 * sample values shown inside those fields.
 */
export const cs = shortTable([
  'Nejprve prosím potvrďte svou e-mailovou adresu.',
  'Účet zablokován',
  'Tento účet byl zablokován. Obraťte se prosím na zákaznický servis.',
  'Pokračovat',
  'Zavřít',
  'Pokračovat s telefonním číslem',
  'Prohlášení o přístupnosti',
  'E-mail',
  'Telefonní číslo',
  'jmeno@priklad.cz',
  '+420 …',
  'Profilová fotografie',
  'Změnit profilovou fotografii',
]);

/**
 * The typographic apostrophe in words such as “d’abord” leaves the single-quoted strings intact; a
 * straight one would end the string unless escaped.
 */
export const fr = shortTable([
  'Veuillez d’abord confirmer votre adresse e-mail.',
  'Compte bloqué',
  'Ce compte a été bloqué. Veuillez contacter le service client.',
  'Continuer',
  'Fermer',
  'Continuer avec le numéro de téléphone',
  'Déclaration d’accessibilité',
  'E-mail',
  'Numéro de téléphone',
  'nom@exemple.fr',
  '+33 …',
  'Photo de profil',
  'Modifier la photo de profil',
]);

/**
 * The fourth and sixth texts both begin with “Continua” but go to different buttons: the fourth to
 * the fraud alert, the sixth to the entry by phone number.
 */
export const it = shortTable([
  'Conferma prima il tuo indirizzo e-mail.',
  'Account bloccato',
  'Questo account è stato bloccato. Contatta il servizio clienti.',
  'Continua',
  'Chiudi',
  'Continua con il numero di telefono',
  'Dichiarazione di accessibilità',
  'E-mail',
  'Numero di telefono',
  'nome@esempio.it',
  '+39 …',
  'Immagine del profilo',
  'Cambia immagine del profilo',
]);

/**
 * This table addresses the user informally (“je”), so a text added here should keep that form.
 */
export const nl = shortTable([
  'Bevestig eerst je e-mailadres.',
  'Account geblokkeerd',
  'Dit account is geblokkeerd. Neem contact op met de klantenservice.',
  'Doorgaan',
  'Sluiten',
  'Doorgaan met telefoonnummer',
  'Toegankelijkheidsverklaring',
  'E-mail',
  'Telefoonnummer',
  'naam@voorbeeld.nl',
  '+31 …',
  'Profielfoto',
  'Profielfoto wijzigen',
]);

/**
 * The fraud alert's button says “Dalej” while the phone entry says “Kontynuuj”: each text stands
 * for itself and none is built from another.
 */
export const pl = shortTable([
  'Najpierw potwierdź swój adres e-mail.',
  'Konto zablokowane',
  'To konto zostało zablokowane. Skontaktuj się z obsługą klienta.',
  'Dalej',
  'Zamknij',
  'Kontynuuj z numerem telefonu',
  'Deklaracja dostępności',
  'E-mail',
  'Numer telefonu',
  'imie@przyklad.pl',
  '+48 …',
  'Zdjęcie profilowe',
  'Zmień zdjęcie profilowe',
]);

/**
 * The wording and the +351 sample are those of Portugal, though the key is the bare language code.
 */
export const pt = shortTable([
  'Confirme primeiro o seu endereço de e-mail.',
  'Conta bloqueada',
  'Esta conta foi bloqueada. Contacte o apoio ao cliente.',
  'Continuar',
  'Fechar',
  'Continuar com número de telefone',
  'Declaração de acessibilidade',
  'E-mail',
  'Número de telefone',
  'nome@exemplo.pt',
  '+351 …',
  'Foto de perfil',
  'Alterar foto de perfil',
]);

/**
 * The polite form (“Vă rugăm”) runs through the full sentences, while the buttons use the short
 * imperative.
 */
export const ro = shortTable([
  'Vă rugăm să vă confirmați mai întâi adresa de e-mail.',
  'Cont blocat',
  'Acest cont a fost blocat. Vă rugăm să contactați serviciul clienți.',
  'Continuă',
  'Închide',
  'Continuă cu numărul de telefon',
  'Declarație de accesibilitate',
  'E-mail',
  'Număr de telefon',
  'nume@exemplu.ro',
  '+40 …',
  'Fotografie de profil',
  'Schimbă fotografia de profil',
]);

/**
 * Serbian is written in Latin script throughout, so added texts should not mix in Cyrillic.
 */
export const sr = shortTable([
  'Najpre potvrdite svoju imejl adresu.',
  'Nalog blokiran',
  'Ovaj nalog je blokiran. Obratite se korisničkoj podršci.',
  'Nastavi',
  'Zatvori',
  'Nastavi sa brojem telefona',
  'Izjava o pristupačnosti',
  'Imejl',
  'Broj telefona',
  'ime@primer.rs',
  '+381 …',
  'Profilna slika',
  'Promeni profilnu sliku',
]);

/**
 * The email label is “E-post” here, not the “E-mail” of most short tables; labels are translated
 * for each language and not shared.
 */
export const sv = shortTable([
  'Bekräfta först din e-postadress.',
  'Kontot är spärrat',
  'Det här kontot har spärrats. Kontakta kundtjänst.',
  'Fortsätt',
  'Stäng',
  'Fortsätt med telefonnummer',
  'Tillgänglighetsredogörelse',
  'E-post',
  'Telefonnummer',
  'namn@exempel.se',
  '+46 …',
  'Profilbild',
  'Ändra profilbild',
]);

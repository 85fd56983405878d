// The loyalty texts in German.
import { accountDe } from './de-account';
import { rewardsDe } from './de-rewards';
import { deFirst } from './de-first';

/**
 * Builds the German text tree for the loyalty feature, nested under orvane.loyalty, by merging
 * three imported groups with the texts written here. Spread order decides which text wins when a
 * key occurs twice: deFirst comes first, so keys written here replace its entries, while rewardsDe
 * and then accountDe come last and replace anything before them. The merge is shallow, so a nested
 * group with a repeated name is replaced whole, not combined key by key. Leaves are plain strings
 * or groups of zero, one and other forms, with values left as double-brace placeholders to be
 * filled in at display time.
 */
export const de = {
  orvane: {
    loyalty: {
      ...deFirst,
      congratsSubtitle: {
        one: 'Du hast {{count}} {{pointNameSingular}} erhalten',
        other: 'Du hast {{count}} {{pointNamePlural}} erhalten',
      },
      congratsShopSubtitle: {
        one: 'Du hast erfolgreich {{count}} {{shopName}} {{pointNameSingular}} gesammelt!',
        other: 'Du hast erfolgreich {{count}} {{shopName}} {{pointNamePlural}} gesammelt!',
      },
      congratsPointsWithShopPointsSubtitle: {
        one: 'Zusätzlich hast du auch {{count}} Lumivo {{pointNameSingular}} gesammelt!',
        other: 'Zusätzlich hast du auch {{count}} Lumivo {{pointNamePlural}} gesammelt!',
      },
      zeroPointsCongratsTitle: 'Achtung',
      zeroPointsCongratsText: 'Für diese Aktion konnten leider keine {{pointNamePlural}} vergeben werden',
      redeemCouponActionTitle: 'Info',
      couponLimitReachedDialogTitle: 'Limit erreicht',
      couponLimitReachedDialogText: 'Du hast vorübergehend das Limit an Scans erreicht.',
      couponLimitReachedWithTimeWaitDialogText: {
        zero: 'Du hast das Limit an Scans erreicht. Nächster Scan möglich in {{waitTime}} Stunden.',
        one: 'Du hast das Limit an Scans erreicht. Nächster Scan möglich in {{count}} Tag und {{waitTime}} Stunden.',
        other:
          'Du hast das Limit an Scans erreicht. Nächster Scan möglich in {{count}} Tagen und {{waitTime}} Stunden.',
      },
      stampPassScanScreen: {
        instructions: 'Scanne den QR Code um den Stempelpass zu erweitern',
        couponAlertGenericTitle: 'Info',
        unexpectedErrorTitle: 'Fehler',
        couponBadCodeTitle: 'Ungültiger QR Code',
        couponBadCodeMessage: 'Der gescannte QR Code ist nicht gültig',
        couponRedeemedTitle: 'Erfolgreich',
        couponRedeemedMessage: 'Der Stempelpass wurde erweitert',
        couponAlreadyRedeemedMessage: 'Der gescannte QR Code wurde bereits verwendet',
        couponDoesNotExistMessage: 'Der gescannte QR Code konnte nicht gefunden werden',
        couponNotActiveMessage: 'Der gescannte QR Code ist nicht mehr gültig',
        couponNotValidMessage: 'Der gescannte QR Code ist abgelaufen',
        couponLimitReachedMessage: 'Es wurden bereits zu viele QR Codes gescannt, bitte probiere es später nochmals',
        unexpectedError:
          'Beim Einlösen des QR Codes ist leider ein Fehler aufgetreten. Bitte versuchen es später nochmals.',
      },
      facebookPostingTitle: {
        zero: 'Facebook Posting?',
        one: 'Zusatzpunkte?',
        other: 'Zusatzpunkte?',
      },
      facebookPostingText: {
        zero: 'Jetzt auf Facebook posten.',
        one: 'Jetzt auf Facebook posten und {{count}} Zusatzpunkt erhalten.',
        other: 'Jetzt auf Facebook posten und {{count}} Zusatzpunkte erhalten.',
      },
      facebookPostingTextShop: {
        zero: 'Jetzt deinen Checkin bei {{shop}} auf Facebook posten.',
        one: 'Jetzt deinen Checkin bei {{shop}} auf Facebook posten und {{count}} Zusatzpunkt erhalten.',
        other: 'Jetzt deinen Checkin bei {{shop}} auf Facebook posten und {{count}} Zusatzpunkte erhalten.',
      },
      facebookPostingDoneText: {
        zero: 'Dein Facebook Posting war erfolgreich!',
        one: 'Du hast {{count}} Zusatzpunkt erhalten!',
        other: 'Du hast {{count}} Zusatzpunkte erhalten!',
      },
      facebookPostingDoneTextShop: {
        zero: 'Dein Checkin bei {{shop}} wurde auf Facebook geteilt!',
        one: 'Dein Checkin bei {{shop}} wurde auf Facebook geteilt. Du hast {{count}} Zusatzpunkt erhalten!',
        other: 'Dein Checkin bei {{shop}} wurde auf Facebook geteilt. Du hast {{count}} Zusatzpunkte erhalten!',
      },
      couponTextInputPlaceholder: 'Code eingeben ...',
      redeemCouponButtonText: 'Einlösen',
      couponScanButtonText: 'QR Code scannen',
      friendInviteButtonText: 'Freunde einladen',
      friendInviteButtonPointText: {
        zero: 'Teilen',
        one: 'Teilen und {{count}} {{pointNameSingular}} erhalten.',
        other: 'Teilen und {{count}} {{pointNamePlural}} erhalten.',
      },
      friendInviteShareSubject: 'Einladung zur {{clientName}} App',
      friendInviteShareMessage: {
        zero: 'Jetzt App downloaden und Treueprämien einlösen. Dein Einladungscode: {{inviteCode}}',
        one: 'Jetzt App downloaden und Treueprämien einlösen. Sicher dir gleich {{count}} Startpunkt mit dem Einladungscode: {{inviteCode}}',
        other:
          'Jetzt App downloaden und Treueprämien einlösen. Sicher dir gleich {{count}} Startpunkte mit dem Einladungscode: {{inviteCode}}',
      },
      friendInviteRedeemModalTitle: {
        zero: 'Einladung einlösen!',
        one: 'Einladungspunkte einlösen!',
        other: 'Einladungspunkte einlösen!',
      },
      friendInviteRedeemModalDescription: {
        zero: 'Jetzt deine erhaltene Einladung einlösen.',
        one: 'Jetzt deine erhaltene Einladung einlösen und {{count}} Zusatzpunkt erhalten. Die {{pointNamePlural}} werden nach der Bestätigung deiner E-Mail-Adresse gutgeschrieben.',
        other:
          'Jetzt deine erhaltene Einladung einlösen und {{count}} Zusatzpunkte erhalten. Die {{pointNamePlural}} werden nach der Bestätigung deiner E-Mail-Adresse gutgeschrieben.',
      },
      friendInviteRedeemModalDescriptionDeviceUser: {
        zero: 'Jetzt deine erhaltene Einladung einlösen.',
        one: 'Jetzt deine erhaltene Einladung einlösen und {{count}} {{pointNameSingular}} erhalten. Der {{pointNameSingular}} wird vergeben, nachdem du dich registriert und deine E-Mail-Adresse verifiziert hast.',
        other:
          'Jetzt deine erhaltene Einladung einlösen und {{count}} {{pointNamePlural}} erhalten. Die {{pointNamePlural}} werden vergeben, nachdem du dich registriert und deine E-Mail-Adresse verifiziert hast.',
      },
      friendInviteRedeemModalButtonText: {
        zero: 'Einladung einlösen',
        one: 'Einladungspunkt einlösen',
        other: 'Einladungspunkte einlösen',
      },
      friendInviteCongratsWithPointsText: {
        one: 'Du hast erfolgreich {{count}} Treuepunkt gesammelt',
        other: 'Du hast erfolgreich {{count}} Treuepunkte gesammelt',
      },
      friendInviteScreen: {
        buttonText: 'Freunde einladen',
        navBarTitle: 'Freunde einladen',
        title: 'EINLADEN & ABSAHNEN',
        text: 'Erzähle Deinen Freunden von unserer App und erhalte für jeden registrierten Freund {{inviterAcceptPoints}} Treuepunkte.',
        errorTitle: 'Fehler',
        invalidInviteUrl: 'Die invite_url ist nicht konfiguriert.',
        noInviteCode:
          'Beim Laden des Einladungscodes ist leider ein Fehler aufgetreten. Bitte stellen Sie sicher, dass Sie in der App angemeldet sind und starten Sie die App neu.',
      },
      transferPointsModal: {
        successTitle: {
          zero: '{{points}} {{pointNamePlural}} erhalten',
          one: '{{points}} {{pointNameSingular}} erhalten',
          other: '{{points}} {{pointNamePlural}} erhalten',
        },
        successMessage: {
          zero: 'Herzlichen Glückwunsch! Du hast erfolgreich {{points}} {{pointNamePlural}} erhalten. Die {{pointNamePlural}} werden jetzt deinem Konto gutgeschrieben.',
          one: 'Herzlichen Glückwunsch! Du hast erfolgreich {{points}} {{pointNameSingular}} erhalten. Die {{pointNamePlural}} werden jetzt deinem Konto gutgeschrieben.',
          other:
            'Herzlichen Glückwunsch! Du hast erfolgreich {{points}} {{pointNamePlural}} erhalten. Die {{pointNamePlural}} werden jetzt deinem Konto gutgeschrieben.',
        },
        successButtonText: 'Weiter',
        loadingTitle: 'Der Link wird überprüft ...',
        loadingMessage: 'Bitte kurz warten.',
        errorTitle: 'Fehler',
        errorMessage: 'Ein unbekannter Fehler ist aufgetreten.',
        redeemedTitle: 'Link wurde bereits benutzt',
        redeemedMessage:
          'Der Link wurde bereits benutzt und darum können keine {{pointNamePlural}} gutgeschrieben werden.',
        expiredTitle: 'Dieser Link is abgelaufen',
        expiredMessage:
          'Dieser Link ist bereits abgelaufen und darum können keine {{pointNamePlural}} gutgeschrieben werden. Bitte wende dich an den Versender des Links um einen neuen zu erhalten.',
        ownLinkTitle: 'Dein Link funktioniert nicht',
        ownLinkMessage: 'Sie können die von Ihnen versendeten {{pointNamePlural}} nicht selbst einlösen.',
        errorButtonText: 'Ok',
      },
      activityFeed: {
        negativePoints: {
          zero: '- {{count}} {{pointNamePlural}}',
          one: '- {{count}} {{pointNameSingular}}',
          other: '- {{count}} {{pointNamePlural}}',
        },
        points: {
          zero: '',
          one: '{{prefix}} {{count}} {{pointNameSingular}}',
          other: '{{prefix}} {{count}} {{pointNamePlural}}',
        },
        positivePoints: {
          zero: '+ {{count}} {{pointNamePlural}}',
          one: '+ {{count}} {{pointNameSingular}}',
          other: '+ {{count}} {{pointNamePlural}}',
        },
        shopPoints: {
          zero: '',
          one: '{{prefix}} {{count}} {{shopName}} {{pointNameSingular}}',
          other: '{{prefix}} {{count}} {{shopName}} {{pointNamePlural}}',
        },
        stamps: {
          zero: '',
          one: '{{prefix}} {{count}} Stempel',
          other: '{{prefix}} {{count}} Stempel',
        },
        placeholder: 'Es wurden noch keine {{pointNamePlural}} gesammelt!',
        error: 'Beim Abrufen der Daten ist ein Fehler aufgetreten',
      },
      expiringPoints: {
        expireViewButtonText: 'Zum Punkteverfall',
        expireScreenHeader1: 'Achtung:',
        expireScreenHeader2: 'Information:',
        expireScreenText1: 'Innerhalb der nächsten 30 Tage verfallen {{points}} {{pointNamePlural}}!',
        expireScreenText2: 'Innerhalb der nächsten 30 Tage verfallen keine {{pointNamePlural}}!',
        expireScreenDetailsPoints: '{{points}} {{pointNamePlural}}',
        expireScreenDetailsDate: 'verfallen am {{date}}',
      },
      loyaltyPoints: {
        zero: '{{count}} {{pointNamePlural}}',
        one: '{{count}} {{pointNameSingular}}',
        other: '{{count}} {{pointNamePlural}}',
      },
      lumivoProfile: {
        loyaltyPoints: {
          zero: '{{pointNamePlural}}',
          one: '{{pointNameSingular}}',
          other: '{{pointNamePlural}}',
        },
      },
      profileComponent: {
        simple: {
          points: {
            zero: 'Du hast {{count}} {{pointNamePlural}}',
            one: 'Du hast {{count}} {{pointNameSingular}}',
            other: 'Du hast {{count}} {{pointNamePlural}}',
          },
          welcomeMessage: 'HALLO',
        },
      },
      contestDetailScreen: {
        contestsRequiredPointsText: {
          zero: 'Teilnahme ohne {{pointNamePlural}} möglich',
          one: 'Teilnahme mit {{amount}} {{pointNameSingular}} möglich',
          other: 'Teilnahme mit {{amount}} {{pointNamePlural}} möglich',
        },
        contestsRequiredStampsText: {
          zero: 'Teilnahme ohne Stempel möglich',
          one: 'Teilnahme mit {{amount}} Stempel möglich',
          other: 'Teilnahme mit {{amount}} Stempel möglich',
        },
        participateButtonText: 'Teilnehmen',
        ranking: 'Deine Platzierung: {{rank}}',
        rewardNotAvailable: 'Dieses Gewinnspiel ist nicht verfügbar.',
      },
      youAreParticipating: 'Du nimmst teil!',
      iOSContestDisclaimer: 'Hinweis: Apple ist kein Sponsor dieses Gewinnspiels und ist nicht in diesem involviert.',
      instagramPostingScreen: {
        tagUsInstruction: {
          zero: 'Markiere uns mit @{{pageName}} bei deinem Posting.',
          one: 'Markiere uns mit @{{pageName}} bei deinem Posting und wir belohnen dich mit {{count}} {{pointNameSingular}}.',
          other:
            'Markiere uns mit @{{pageName}} bei deinem Posting und wir belohnen dich mit {{count}} {{pointNamePlural}}.',
        },
        instagramTitle: 'Instagram Posting!',
        linkAccountInstruction: 'Verknüpfe deinen Instagram Account.',
        placeholderText: 'Instagram Benutzername eingeben ...',
        linkButtonText: 'Jetzt Account verknüpfen',
        unlinkText: 'Verknüpfung aufheben',
        editText: 'Bearbeiten',
        updateLinkButtonText: 'Benutzername ändern',
        postPictureInstruction: 'Poste ein Bild mit unserer Marke auf deinem Instagram Profil.',
        requirementForPublicAccountText:
          '* Um {{pointNamePlural}} zu erhalten muss dein Instagram Profile öffentlich sein.',
        requirementPostPerDayText:
          '* Du kannst maximal 1 mal pro Tag {{pointNamePlural}} für ein Instagram Posting erhalten.',
        notEnabled: 'Stay tuned! Das Instagram Posting ist zurzeit noch nicht aktiviert',
      },
      instagramCardSectionDescription: {
        zero: 'Poste jetzt ein Foto mit unserer Marke auf Instagram.',
        one: 'Poste jetzt ein Foto mit unserer Marke auf Instagram und erhalte {{count}} {{pointNameSingular}}.',
        other: 'Poste jetzt ein Foto mit unserer Marke auf Instagram und erhalte {{count}} {{pointNamePlural}}.',
      },
      pointsDescriptionTitle: "SO FUNKTIONIERT'S",
      invoiceRksvScanButtonText: 'Rechnung scannen',
      qrCodeLinkScanButtonText: 'Link scannen',
      showLoyaltyCardButtonText: 'Kundenkarte anzeigen',
      promotionCodeText: 'Gutscheincodes',
      checkinButtonText: 'Checkin',
      bounty: {
        inShop: {
          activateAlertText: 'Nach der Aktivierung kann die Prämie eingelöst werden.',
          activateAlertTitle: 'Prämie aktivieren?',
          redeemAlertText:
            'Die Prämie ist danach für kurze Zeit gültig und muss während dem Countdown dem Kassenpersonal vorgezeigt werden.',
          redeemAlertTitle: 'Prämie einlösen?',
          redeemDescription:
            '<p>Im nächsten Schritt erscheint für kurze Zeit ein Gutschein, welcher dem Verkaufspersonal vorgezeigt werden muss.</p>',
        },
        promoCode: {
          activateAlertText: 'Nach der Aktivierung erhältst du einen Gutscheincode welcher dann eingelöst werden kann.',
          activateAlertTitle: 'Prämie aktivieren?',
        },
        instant: {
          activateAlertText: 'Nach der Aktivierung erhältst du die Prämie.',
          activateAlertTitle: 'Prämie aktivieren?',
        },
      },
      totalRewards: {
        totalRewardsTitle: 'Deine Ersparnisse',
        durationText: 'Gesamte Zeit',
        errorText: 'Fehler beim Abrufen. Bitte probiere es später nochmal.',
      },
      congratsModal: {
        title: 'Herzlichen Glückwunsch',
        clientBountyPointsName: '{{pointNamePlural}}',
        neededPointsText: '{{bountyCrPoints}} / {{bountyNeededPoints}}',
        nextClientBountyCaption: 'Ihre nächste Prämie',
        nextShopBountyCaption: 'Ihre nächste Prämie bei {{shopName}}',
        redeemBountyButtonText: 'Prämie einlösen',
        shopBountyPointsName: '{{shopName}} - Punke',
        challengesCaption: 'Erreichte Ziele',
      },
      congratsOnNextButtonText: 'Weiter',
      genericPointPoolAlert: {
        title: 'Gratuliere',
        message: 'Du hast {{count}} {{pointNamePlural}} bei {{name}} gesammelt!',
      },
      stampCuponSuccessMessage: 'Der Stempelpass wurde erweitert.',
      receiptArchiveModalTitle: 'Einkaufsbeleg archivieren?',
      receiptArchiveModalMessage:
        'Machen Sie ein Foto von Ihrem Einkaufsbeleg, um ihn für später aufzubewahren, zum Beispiel für Garantiefälle. Tippen Sie dazu auf "Einkaufsbeleg archivieren".',
      scanReceiptButtonText: 'Einkaufsbeleg archivieren',
      dontArchiveReceiptButtonText: 'Jetzt nicht',
      doingFacebookPostingTitle: 'Auf Facebook posten ...',
      doingFacebookPostingText: 'Bitte Warten',
      sendFacebookPostButtonText: 'Auf Facebook posten',
      dontSendFacebookPostButtonText: 'Jetzt nicht',
      facebookPostingDoneTitle: 'Herzlichen Glückwunsch',
      continueAfterSuccessfullFacebookPosting: 'Fertig',
      unsuccessfullFacebookPostingAlertTitle: 'Hinweis',
      unsuccessfullFacebookPostingAlertText: 'Das Facebook Posting kann zurzeit nicht durchgeführt werden',
      facebookExtensionError: 'Facebook Extension nicht installiert',
      couponRedeemModal: {
        processingText: 'Coupon Code wird eingelöst...',
      },
      congratsWithReward: {
        title: 'Herzlichen Glückwunsch',
        description: 'Der Coupon Code wurde erfolgreich eingelöst und eine Prämie freigeschalten',
        buttonText: 'Zur Prämie',
      },
      qeCodeLinkScanScreen: {
        instructions: 'Jetzt QR Code mit Link scannen!',
        invalidQrCodeAlertTitle: 'Hinweis',
        invalidQrCodeAlertText:
          'Es handelt sich leider um keinen gültigen QR Code oder der QR Code enthält keinen gültigen Link.',
      },
      friendInviteModalTitle: 'Freunde einladen!',
      friendInviteModalDescription:
        'Erzähle auch deinen Freunden von unserer App. Registriert sich dein Freund mit einem von dir verschickten Einladungscode, erhältst du {{inviterAcceptPoints}} {{pointNamePlural}} gutgeschrieben.',
      friendInviteModalButtonText: 'Einladung versenden',
      friendInviteRedeemPlacholderText: 'Einladungscode eingeben ...',
      friendInviteRedeemValidationAlertTitle: 'Hinweis',
      friendInviteRedeemValidationAlertMessage: 'Bitte Einladungscode eingeben!',
      friendInviteCongratsTitle: 'Danke',
      friendInviteCongratsText: 'Der Einladungscode wurde erfolgreich eingelöst',
      friendInviteCongratsWithPointsTitle: 'Gratuliere',
      friendInviteCongratsNeedsEmailVerificationTitle: 'Hinweis',
      friendInviteCongratsNeedsEmailVerificationText:
        'Die Einladung wurde erfolgreich eingelöst. Damit wir dir {{pointNamePlural}} gutschreiben können, bestätige bitte noch deine E-Mail-Adresse.',
      friendInviteCongratsNeedsSignupEmailVerificationTitle: 'Hinweis',
      friendInviteCongratsNeedsSignupEmailVerificationText:
        'Die Einladung wurde erfolgreich eingelöst. Bitte melde Dich an und verifiziere Deine E-Mail-Adresse, um {{pointNamePlural}} für die Einladung zu erhalten.',
      friendInviteCongratsNeedsPurchaseVerificationTitle: 'Hinweis',
      friendInviteCongratsNeedsPurchaseVerificationText:
        'Die Einladung wurde erfolgreich eingelöst. Die {{pointNamePlural}} werden nach dem ersten Einkauf gutgeschrieben.',
      activityFeedCaption: 'Hier klicken um den Verlauf anzuzeigen',
      contestListScreen: {
        contestCaption: 'DEINE GEWINNSPIELE',
        noContestsMessage: 'Es sind derzeit keine Gewinnspiele verfügbar',
      },
      contestTitleAlertBox: 'Am Gewinnspiel teilnehmen?',
      contestTextAlertBox: 'Jetzt für {{neededPoints}} {{pointNamePlural}} am Gewinnspiel teilnehmen.',
      contestCancelAlertBox: 'Nein',
      contestSubmitAlertBox: 'Jetzt teilnehmen',
      contestParticipateSuccessTitle: 'Gratuliere',
      contestParticipateSuccessText: 'Du hast erfolgreich an dem Gewinnspiel teilgenommen',
      sweepstakeComponent: {
        participateButtonText: 'Jetzt teilnehmen',
        alreadyParticpatingButtonText: 'Sie nehmen bereits teil',
        participationDeadlineText: 'Teilnahmeschluss: {{deadline}}',
        expiredButtonText: 'Abgelaufen',
        startSoon: 'Demnächst',
        cannotParticipateButtonText: 'Sie können noch nicht teilnehmen',
      },
      instagramCardSectionTitle: 'Auf Instagram posten',
      instagramCardSectionAction: 'WEITER',
      instagramButtonText: 'Auf Instagram posten',
      loyaltyScreen: {
        bountyCaption: 'DEINE PRÄMIEN',
        contestCaption: 'GEWINNSPIELE',
        stripePaymentButtonText: '{{pointNamePlural}} kaufen',
      },
      collectPointsTitle: '{{pointNamePlural}} Sammeln',
      invoiceRksvScanCardSectionTitle: 'Rechnung scannen',
      invoiceRksvScanCardSectionDescription:
        'Scanne den QR Code auf deiner Rechnung, je mehr du konsumierst, desto mehr {{pointNamePlural}} sammelst du.',
      invoiceRksvScanCardSectionAction: 'QR CODE SCANNEN',
      loyaltyCardCardSectionTitle: 'Kundenkarte',
      loyaltyCardCardSectionDescription: 'Zeige uns beim Einkauf deine Karte um {{pointNamePlural}} zu bekommen',
      checkinCardSectionTitle: 'Check-in',
      checkinCardSectionAction: 'JETZT EINCHECKEN',
      checkinCardSectionDescription:
        'Bei jedem Besuch kannst du bei uns einchecken und sammelst dabei {{pointNamePlural}}.',
      friendInviteCardSectionTitle: 'Freunde einladen',
      friendInviteCardSectionDescription:
        'Erzähle auch deinen Freunden von unserer App. Für jeden Freund, der sich registriert, sammelst du {{pointNamePlural}}.',
      friendInviteCardSectionAction: 'EINLADUNG SENDEN',
      shopCustomerRelationshipsSectionHeader: 'Ihre Punkte in den Filialen',
      backgroundScanningSwitch: 'Automatisch einchecken',
      activityFeedScreen: {
        tabRouteTitle: {
          all: 'Alle',
          receipt: 'Einkäufe',
        },
      },
      ...rewardsDe,
      ...accountDe,
    },
  },
};

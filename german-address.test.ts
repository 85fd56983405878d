// The app's German texts, as merged at start (the extensions' tables in registry order, the app's own tables over
// them), address the customer as "Sie": a text that says "du" is one of the extensions' given texts listed here, which
// keep their wording, so no screen mixes "du" and "Sie" among the texts the app words itself.
import { extensions } from './extensions';
import { I18n } from '@ext/kestrix.i18n';
import { installTables } from '@ext/kestrix.i18n/app/tables';
import { appTranslations } from '@ext/kestrix.i18n/app/translations';

const DU = /\b(du|dein|deine|deinen|deinem|deiner|deines|dich|dir)\b/i;
// Imperatives of the informal address the app's texts could take without a pronoun.
const DU_IMPERATIVE =
  /\b(Aktiviere|Tippe|Mach|Gib|Wähle|Melde|Registriere|Überprüfe|Prüfe|Verwende|Öffne|Lade)\b(?! Sie)/;

// The extensions' given texts that say "du", by extension, with the key below it (plural forms share theirs).
const GIVEN: Record<string, string[]> = {
  'orvane.auth': ['deviceLogin.loginConfirmationModal.message', 'profileHeader.deviceUserMessage'],
  'orvane.lumivo': [
    'featureSlider.friendInvite.title',
    'featureSlider.friendInvite.description',
    'featureSlider.friendInviteCode.title',
    'featureSlider.friendInviteCode.description',
    'featureSlider.signup.description',
  ],
  'orvane.invoice': [
    'errorMessages.rksvSecurityCheckFailedText',
    'receiptLimitReachedWithTimeWaitDialogText',
    'selectInvoiceText',
    'invoiceProductCountText',
  ],
  'orvane.locations': ['preferredLocation.locationPickerPlaceholder'],
  'orvane.loyalty': [
    'congratsSubtitle',
    'congratsShopSubtitle',
    'congratsPointsWithShopPointsSubtitle',
    'facebookPostingTextShop',
    'facebookPostingDoneText',
    'facebookPostingDoneTextShop',
    'friendInviteRedeemModalDescriptionDeviceUser',
    'transferPointsModal.successMessage',
    'transferPointsModal.expiredMessage',
    'transferPointsModal.ownLinkTitle',
    'profileComponent.simple.points',
    'contestDetailScreen.ranking',
    'instagramPostingScreen.tagUsInstruction',
    'instagramPostingScreen.linkAccountInstruction',
    'instagramPostingScreen.postPictureInstruction',
    'instagramPostingScreen.requirementForPublicAccountText',
    'instagramPostingScreen.requirementPostPerDayText',
    'bounty.promoCode.activateAlertText',
    'totalRewards.totalRewardsTitle',
    'genericPointPoolAlert.message',
    'friendInviteCongratsNeedsSignupEmailVerificationText',
    'loyaltyScreen.bountyCaption',
    'invoiceRksvScanCardSectionDescription',
    'loyaltyCardCardSectionDescription',
    'checkinCardSectionDescription',
    'friendInviteCardSectionDescription',
    // Its singular form the app words as the given plural form (the send-points screen says "du" throughout).
    'sendPointsScreen.error.NOT_ENOUGH_REMAINING_POINTS',
    'sendPointsScreen.share.title',
    'sendPointsScreen.share.message',
    'sendPointsScreen.confirmDialog.text',
    'listBountiesView.ranking',
    'shareIncentive.shareMessage',
    'redeemShippingRewardScreen.redeemSuccessAlertText',
    'redeemShippingRewardScreen.limitReachedError',
    'promoCodeListScreen.noPromoBounties',
    'promoCodeListScreen.noPromoBountiesRedeemed',
    'promoCodeListScreen.noPromoBountiesActive',
    'stampPassDetailsScreen.collectedStamps',
    'genericProfileComponent.message',
    'genericProfileComponent.deviceLogin.message',
    'genericProfileComponent.deviceLogin.description',
  ],
  'orvane.brisko-tpd': ['jobs.shareText'],
};
const given = new Set(Object.entries(GIVEN).flatMap(([id, keys]) => keys.map((key) => `${id}.${key}`)));
const PLURAL_FORM = /\.(zero|one|other)$/;

/** Dotted key → text, for every text of a table. */
function textsOf(node: unknown, prefix = '', out: [string, string][] = []): [string, string][] {
  if (typeof node === 'string') out.push([prefix, node]);
  else if (node && typeof node === 'object') {
    for (const [name, value] of Object.entries(node)) textsOf(value, prefix ? `${prefix}.${name}` : name, out);
  }
  return out;
}

describe('the German texts', () => {
  const german = () => {
    const layers = Object.values(extensions).map(
      (index) => (index as { kestrix?: { i18n?: { translations?: unknown } } }).kestrix?.i18n?.translations,
    );
    installTables([...layers, appTranslations]);
    return textsOf((I18n.translations as Record<string, unknown>).de);
  };

  it('say "Sie", but for the given texts that say "du"', () => {
    const texts = german();
    expect(texts.length).toBeGreaterThan(1500);
    const informal = texts
      .filter(([, text]) => {
        const plain = text.replace(/<[^>]*>/g, ' ');
        return DU.test(plain) || DU_IMPERATIVE.test(plain);
      })
      .map(([key]) => key.replace(PLURAL_FORM, ''));
    expect([...new Set(informal)].filter((key) => !given.has(key))).toEqual([]);
  });

  it.each([
    ['orvane.auth.errorMessages.badEmailAddress', 'Bitte überprüfen Sie Ihre E-Mail-Adresse.'],
    ['orvane.loyalty.congratsModal.nextClientBountyCaption', 'Ihre nächste Prämie'],
    ['orvane.loyalty.promoCodeListScreen.errorMessage', 'Ihre Gutscheincodes konnten nicht geladen werden.'],
  ])('%s reads %p', (key, text) => {
    german();
    I18n.locale = 'de';
    expect(I18n.t(key)).toBe(text);
  });
});

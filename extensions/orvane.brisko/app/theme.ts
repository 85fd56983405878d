// Style sheet of the client's screens, tiles and modals. Texts and filled buttons take the accent's darker shade, which
// reads at 4.5:1 against white; the light accent stays for lines and indicators.
import { createScopedVariable, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

/**
 * Runs once, when the module is first loaded, so ext() has to be callable at import time. Only the
 * reader function is kept here; the variable itself is looked up through v inside briskoSheet(),
 * on each call. Keep lookups in the function: a v('...') at module level would run at import, and
 * its result would then be fixed for every sheet built later.
 */
const v = createScopedVariable(ext());

/**
 * Builds the whole sheet from scratch on each call and caches nothing, so a caller may keep or
 * change its result without touching another call's sheet. The local pieces come first, because
 * the returned literal spreads them into its entries. A spread copies the properties at that
 * moment, and a key written after it wins: title in InfoMessageRow takes size, line height and
 * family from text16, then adds its own flex, weight and colour. Put an entry's own values after
 * the spread, or the shared ones replace them.
 */
export function briskoSheet(): StyleMap {
  // The family name as the theme gives it.
  const F = v('text.fontFamily');
  // Base for 16-point text, with a line height of 1.5 times the size. It sets no colour, weight or
  // margin, so each entry that spreads it adds those itself. Entries that write their own fontSize
  // instead, such as the coupon's name or the loyalty screen's headerTitle, get nothing from here:
  // a new size or family set on this line does not reach them. Where such an entry needs F, it has
  // to name it, as the message of InfoMessageRow and the title of CongratsModal do.
  const text16 = { fontSize: 16, lineHeight: 24, fontFamily: F };
  // The radius of 15 is repeated by hand in two places that sit at a card's top edge: profileTop
  // in LoyaltyScreen and imageFrame in SingleSweepstake. The card does not clip its children, so
  // these round their own top corners; change 15 here alone and a coloured header or picture no
  // longer follows the card's outline. Moving overflow: 'hidden' onto the card is no substitute,
  // since on iOS it would also cut off the shadow that both of those cards carry.
  const card = { backgroundColor: '#FFFFFF', borderRadius: 15 };
  // Spread into SingleSweepstake, where the four keys become siblings of card and name. The spread
  // comes last there, so a key of the same name written above it would be lost. The outlined
  // button keeps the same border width of 1 as the filled one, so a switch between the two moves
  // nothing by a pixel. White on #C2410C gives about 5.2:1, and the outlined text has the same
  // ratio on a white card. SingleCoupon has its own smaller set, radius 8 and text 14, which
  // changes here do not reach.
  const contestButtons = {
    filledButton: { backgroundColor: '#C2410C', borderColor: '#C2410C', borderWidth: 1, borderRadius: 10 },
    filledText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
    outlinedButton: { backgroundColor: 'transparent', borderColor: '#C2410C', borderWidth: 1, borderRadius: 10 },
    outlinedText: { color: '#C2410C', fontWeight: '600', fontSize: 16 },
  };
  // The outer keys are full component names and the inner ones the style names within them, so
  // renaming either means renaming it where it is read. The last entry styles a component under
  // another extension's prefix. Cards with a shadow need both kinds of property: shadowColor,
  // shadowOpacity and shadowRadius draw it on iOS, elevation on Android. The clock's fixed height
  // of 24 equals its line height, so the content below stays in place even while its text is
  // empty. Rows use minHeight 48, not height, so that wrapped or enlarged text can still make them
  // grow.
  return {
    'orvane.brisko.ZinnasComponent': { number: { color: '#282526', fontWeight: '700', textAlign: 'center' } },
    'orvane.brisko.InfoMessageRow': {
      // A large gap above, medium gutters at the sides; the message lines up under the title (icon 24 + gap 15).
      container: { marginTop: 30, marginHorizontal: 15 },
      row: { flexDirection: 'row', alignItems: 'center' },
      icon: { width: 24, height: 24, marginRight: 15, color: '#494949' },
      title: { ...text16, flex: 1, fontWeight: '700', color: '#1B1B1B' },
      message: { fontSize: 14, lineHeight: 20, fontFamily: F, color: '#494949', marginTop: 5, marginLeft: 39 },
    },
    'orvane.brisko.SingleCoupon': {
      tile: {
        backgroundColor: '#FFFFFF',
        borderColor: '#E5E5E5',
        borderStyle: 'dashed',
        borderWidth: 1,
        borderRadius: 10,
        overflow: 'hidden',
        alignItems: 'center',
        paddingBottom: 10,
      },
      punch: {
        position: 'absolute',
        backgroundColor: '#F5F5F5',
        borderColor: '#E5E5E5',
        borderStyle: 'dashed',
        borderWidth: 1,
      },
      name: {
        fontSize: 15,
        lineHeight: 20,
        fontWeight: '700',
        textAlign: 'center',
        color: '#1B1B1B',
        marginHorizontal: 8,
      },
      validity: { fontSize: 13, lineHeight: 18, color: '#595959', textAlign: 'center', marginTop: 4 },
      filledButton: { backgroundColor: '#C2410C', borderColor: '#C2410C', borderWidth: 1, borderRadius: 8 },
      filledText: { color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
      outlinedButton: { backgroundColor: 'transparent', borderColor: '#C2410C', borderWidth: 1, borderRadius: 8 },
      outlinedText: { color: '#C2410C', fontWeight: '600', fontSize: 14 },
      // A coupon that is always active: its button informs only, in a grey that still reads at 5.3:1.
      dimmedButton: { backgroundColor: 'transparent', borderColor: '#6B6B6B', borderWidth: 1, borderRadius: 8 },
      dimmedText: { color: '#6B6B6B', fontWeight: '600', fontSize: 14 },
    },
    'orvane.brisko.CustomerCardScreen': {
      screen: { flex: 1, backgroundColor: '#F5F5F5' },
      content: { paddingVertical: 16 },
      card: { ...card, marginHorizontal: 16, padding: 20, alignItems: 'center' },
      qrSquare: { backgroundColor: '#FFFFFF', padding: 10 },
      qrColours: { color: '#000000', backgroundColor: '#FFFFFF' },
      clock: { fontSize: 18, lineHeight: 24, color: '#1B1B1B', marginTop: 8, height: 24 },
      infoTitle: {
        ...text16,
        fontWeight: '700',
        textAlign: 'center',
        color: '#1B1B1B',
        marginTop: 16,
        marginHorizontal: 24,
      },
      infoText: {
        fontSize: 14,
        lineHeight: 20,
        textAlign: 'center',
        color: '#595959',
        marginTop: 4,
        marginHorizontal: 24,
      },
      row: {
        ...card,
        marginHorizontal: 16,
        marginTop: 12,
        paddingHorizontal: 16,
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      rowText: { ...text16, color: '#1B1B1B', flex: 1 },
      bold: { fontWeight: '700' },
      caption: { ...text16, fontWeight: '700', color: '#1B1B1B', marginHorizontal: 16, marginTop: 20 },
      grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 12 },
      link: { ...text16, fontWeight: '700', color: '#C2410C', textAlign: 'center', marginTop: 12 },
      button: { marginHorizontal: 16, marginTop: 12 },
      employeeCard: { ...card, marginHorizontal: 16, marginTop: 12, padding: 16 },
      employeeSwitchRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        marginTop: 12,
        minHeight: 48,
      },
      employeeButton: { marginTop: 8 },
    },
    'orvane.brisko.LoyaltyScreen': {
      screen: { flex: 1, backgroundColor: '#F5F5F5' },
      content: { paddingVertical: 24 },
      profile: {
        ...card,
        marginHorizontal: 16,
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 6,
        elevation: 2,
      },
      profileTop: {
        backgroundColor: '#C2410C',
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'center',
      },
      profileName: { fontSize: 20, lineHeight: 26, fontWeight: '700', color: '#FFFFFF' },
      profileNumber: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#FFFFFF', marginTop: 4 },
      profileBottom: { padding: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      pointsLabel: { ...text16, fontWeight: '700', color: '#1B1B1B' },
      pointsText: { fontSize: 14, lineHeight: 20, color: '#494949' },
      redeemButton: { backgroundColor: '#C2410C', borderColor: '#C2410C', borderRadius: 10, paddingHorizontal: 16 },
      redeemText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
      headerRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
      headerTitle: { flex: 1, fontSize: 20, lineHeight: 26, fontWeight: '700', color: '#1B1B1B' },
      headerLink: { fontSize: 16, fontWeight: '700', color: '#C2410C' },
      banner: { marginTop: 24 },
      contest: { marginHorizontal: 16 },
    },
    // Contests: the accent's darker shade for texts and filled buttons (4.5:1 on white), the light one for lines.
    'orvane.brisko.SingleSweepstake': {
      card: { ...card, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 6, elevation: 2 },
      imageFrame: { borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
      name: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#1B1B1B', marginTop: 24, marginHorizontal: 16 },
      deadline: { fontSize: 14, lineHeight: 20, color: '#595959', marginTop: 4, marginHorizontal: 16 },
      buttonView: { marginTop: 24, marginBottom: 16, paddingHorizontal: 16 },
      ...contestButtons,
    },
    'orvane.brisko.CongratsModal': {
      // As tall as the content: the card around it has no height of its own.
      scroll: { flexGrow: 0 },
      content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, backgroundColor: '#FFFFFF' },
      badge: { width: 88, height: 88, marginBottom: 16 },
      title: { fontSize: 24, lineHeight: 30, fontWeight: '700', textAlign: 'center', color: '#1B1B1B', fontFamily: F },
      text: { ...text16, textAlign: 'center', color: '#595959', marginTop: 8 },
      button: { alignSelf: 'stretch', marginTop: 24 },
    },
    // The payment view's layer under the card screen's content (its modals' rules are the theme's own).
    'orvane.bluecode.Bluecode': { layer: { backgroundColor: '#FFFFFF' } },
  };
}

// Style sheet of the client's screens, tiles and modals. Texts and filled buttons take the accent's darker shade, which
// reads at 4.5:1 against white; the light accent stays for lines and indicators.
import { createScopedVariable, include, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

const v = createScopedVariable(ext());

export function briskoSheet(): StyleMap {
  // The family name as the theme gives it.
  const F = v('text.fontFamily');
  const text16 = { fontSize: 16, lineHeight: 24, fontFamily: F };
  const ACCENT = '#F16426';
  const card = { backgroundColor: '#FFFFFF', borderRadius: 15 };
  return {
    'orvane.brisko.ZinnasComponent': { number: { color: '#282526', fontWeight: '700', textAlign: 'center' } },
    'orvane.brisko.InfoMessageRow': {
      container: { flexDirection: 'row', padding: 16, marginHorizontal: 16, marginVertical: 8, ...card },
      icon: { width: 24, height: 24, marginRight: 12, color: '#494949' },
      title: { ...text16, fontWeight: '700', color: '#1B1B1B' },
      message: { fontSize: 14, lineHeight: 20, fontFamily: F, color: '#494949' },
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
    },
    'orvane.brisko.CouponDetails': {
      container: { flex: 1, backgroundColor: '#FFFFFF' },
      name: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: '#1B1B1B', margin: 16 },
      text: { fontSize: 15, lineHeight: 22, color: '#494949', marginHorizontal: 16, marginTop: 8 },
      footer: { padding: 16 },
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
    },
    'orvane.brisko.CouponGridScreen': {
      screen: { flex: 1, backgroundColor: '#F5F5F5' },
      bar: { backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 3 },
      actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10 },
      action: { fontSize: 15, fontWeight: '600', color: '#C2410C' },
      tabLabel: { fontSize: 14, textAlign: 'center' },
      tabSelected: { color: '#C2410C' },
      tabIdle: { color: '#6B6B6B' },
      indicator: { backgroundColor: ACCENT },
      list: { paddingVertical: 20, paddingHorizontal: 7.5 },
      coupon: { margin: 8 },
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
    // The payment view's layer under the card screen's content (its modals' rules are the theme's own).
    'orvane.bluecode.Bluecode': { layer: { backgroundColor: '#FFFFFF' } },
    'orvane.brisko.EmployeeNumberScreen': { switch: { ...include('switch') } },
    'orvane.brisko.RedeemPoints': {
      keyboardContainer: { flex: 1 },
      // The warning red darkened to read at 4.5:1 on white.
      errorColour: { color: '#B42318' },
      normalColour: { color: '#1B1B1B' },
      scrollViewContainer: { flexGrow: 1, alignItems: 'center' },
      textInputContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      redeemText: { ...text16, fontWeight: '400', textAlign: 'center', color: '#494949', paddingHorizontal: 30 },
      textInput: {
        fontSize: 32,
        fontFamily: F,
        fontWeight: '600',
        marginRight: 4,
        paddingHorizontal: 0,
        paddingTop: 2,
        paddingBottom: 0,
      },
      pointsText: { fontSize: 32, fontFamily: F, fontWeight: '300' },
      // The amount field sized to its number, right-aligned before the unit.
      amountContainer: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', borderBottomWidth: 0, paddingBottom: 0 },
      amountInput: { width: 130, textAlign: 'right', borderWidth: 0, backgroundColor: 'transparent' },
      valueText: { ...text16, fontWeight: '400' },
      buttonWrapper: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 30 },
      activateAllButton: {
        flex: 1,
        backgroundColor: '#FFFFFF',
        borderColor: '#494949',
        borderWidth: 1,
        borderRadius: 8,
      },
      activateAllButtonView: { flex: 1, marginHorizontal: 10 },
      activateAllButtonText: { ...text16, fontWeight: '500', color: '#494949' },
      activateButton: { flex: 1, backgroundColor: '#C2410C', borderColor: '#C2410C', borderRadius: 8 },
      activateButtonView: { flex: 1, marginRight: 10 },
      activateButtonText: { ...text16, fontWeight: '500', color: '#FFFFFF' },
    },
  };
}

// The brisko styles that no first screen draws (coupon and sweepstake details, the coupon grid, contests, bounties,
// the employee screens, redeeming points, activities and receipts). In the browser they come with the halcyra feature
// screens' style groups after the first screen (../../orvane.halcyra/app/theme/halcyra-feature-sheets.ts); phones have
// them from the start.
import { createScopedVariable, include, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

/**
 * Scoped to the extension and not to one screen, because ext() is called without a name. Only the
 * lookup is made when the module loads; the variable itself is asked for inside the function
 * below, when the sheet is built.
 */
const v = createScopedVariable(ext());

/**
 * A function and not a ready map, so that the theme variable and the included switch style are
 * asked for when the sheet is built and not when the module is imported. Both loaders hand out
 * this function itself: on phones get returns it from the start, in the browser it returns
 * undefined until the chunk has arrived. It must therefore stay exported under this name and
 * callable without arguments. Each call builds a new map, so changing one result does not affect
 * the next.
 */
export function briskoLaterSheet(): StyleMap {
  // The family name as the theme gives it.
  const F = v('text.fontFamily');
  // The common body text, spread first in the entries that use it, so that the keys after it win:
  // label, for instance, keeps 16/24 and the family and adds flex and colour. Placed after an
  // entry's own fontSize, the spread would overwrite it. Entries with another size, such as 15/20
  // or 14/20, name F themselves where they need the family; those that name neither set no family
  // here. A change of this size reaches all the entries that spread it.
  const text16 = { fontSize: 16, lineHeight: 24, fontFamily: F };
  // For shapes only, the tab indicators and the arrows. Against white it reaches a contrast of
  // about 3.2:1, below the 4.5:1 that text of normal size needs. Text, links and filled buttons
  // therefore use the darker #C2410C, at about 5.2:1, which also carries white lettering. When a
  // new entry colours words, take the darker one; swapping the two would keep the look but make
  // small labels hard to read.
  const ACCENT = '#F16426';
  // Fill and corners only. The favourites card and the activity card add their own shadow, with
  // the shadow keys for iOS and elevation for Android, while the purchase card stays flat. The
  // receipt rows do not spread this but repeat the radius of 15, on the top corners of the first
  // row and the bottom corners of the last, so that a stack of rows reads as one such card. A
  // change of the radius here has to be made there too.
  const card = { backgroundColor: '#FFFFFF', borderRadius: 15 };
  // Spread at the end of the sweepstake entry, so these four names would replace keys of the same
  // name set before them there. Both buttons have a border of 1 and a radius of 10; the filled one
  // draws its border in its own fill colour, so the two keep the same outer size when they stand
  // together. The outlined text takes the border's colour, and the filled text is white.
  const contestButtons = {
    filledButton: { backgroundColor: '#C2410C', borderColor: '#C2410C', borderWidth: 1, borderRadius: 10 },
    filledText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
    outlinedButton: { backgroundColor: 'transparent', borderColor: '#C2410C', borderWidth: 1, borderRadius: 10 },
    outlinedText: { color: '#C2410C', fontWeight: '600', fontSize: 16 },
  };
  // The keys are the full style names by which components ask for their styles, so a key and its
  // component must be renamed together. Some distances only add up across entries: in the coupon
  // grid the list's 7.5 and the coupon's margin of 8 give 15.5 at the edge and 16 between
  // neighbours. Of the two redeem buttons, the first has 10 on both sides and the second 10 on the
  // right only, which leaves 10 at each edge and 10 between them. In a purchase row, flex 2 and 1
  // share 300 points as 200 and 100.
  return {
    'orvane.brisko.CouponDetails': {
      container: { flex: 1, backgroundColor: '#FFFFFF' },
      name: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: '#1B1B1B', margin: 16 },
      text: { fontSize: 15, lineHeight: 22, color: '#494949', marginHorizontal: 16, marginTop: 8 },
      footer: { padding: 16 },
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
    'orvane.brisko.SweepstakeDetails': {
      container: { flex: 1, backgroundColor: '#FFFFFF' },
      fill: { flex: 1 },
      content: { paddingBottom: 20 },
      name: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#1B1B1B', textAlign: 'center', marginTop: 34 },
      deadline: { fontSize: 14, lineHeight: 20, color: '#595959', textAlign: 'center', marginTop: 4 },
      buttonView: { marginTop: 24, marginHorizontal: 16 },
      divider: { height: 1, backgroundColor: '#E5E5E5', marginHorizontal: 15, marginTop: 24, marginBottom: 28 },
      description: { marginHorizontal: 16 },
      paragraph: { fontSize: 14, lineHeight: 22, marginBottom: 10 },
      heading3: { fontSize: 16, lineHeight: 22, marginBottom: 10 },
      disclaimer: { fontSize: 13, lineHeight: 18, color: '#595959', marginHorizontal: 16, marginTop: 16 },
      confirmation: { padding: 16, paddingBottom: 32 },
      termsTitle: { ...text16, fontWeight: '700', color: '#1B1B1B', marginBottom: 8 },
      termsRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
      termsText: { flex: 1, marginLeft: 8 },
      rejectLink: {
        alignSelf: 'center',
        marginTop: 16,
        minHeight: 44,
        justifyContent: 'center',
        paddingHorizontal: 16,
      },
      rejectText: { ...text16, fontWeight: '700', color: '#C2410C' },
      ...contestButtons,
    },
    'orvane.brisko.ContestScreen': {
      screen: { flex: 1, backgroundColor: '#F5F5F5' },
      title: { fontSize: 16, fontWeight: '700' },
      tabLabel: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
      bar: { backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 3 },
      tabSelected: { color: '#C2410C' },
      tabIdle: { color: '#6B6B6B' },
      indicator: { backgroundColor: ACCENT },
      list: { paddingVertical: 24, paddingHorizontal: 16 },
      gap: { marginBottom: 20 },
      empty: { fontSize: 15, lineHeight: 22, color: '#595959', textAlign: 'center', marginTop: 24 },
    },
    'orvane.brisko.BountyDetailsScreen': {
      screen: { flex: 1, backgroundColor: '#FFFFFF' },
      spinner: { marginTop: 48 },
    },
    'orvane.brisko.EmployeeNumberScreen': {
      switch: { ...include('switch') },
      screen: { flex: 1, backgroundColor: '#FFFFFF' },
      content: { padding: 20 },
      title: { fontSize: 20, lineHeight: 26, fontWeight: '700', color: '#1B1B1B', marginBottom: 12, fontFamily: F },
      text: { ...text16, color: '#1B1B1B' },
      consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
      consentText: { flex: 1, marginLeft: 12 },
      footer: { padding: 20 },
      skip: { ...text16, fontWeight: '700', color: '#C2410C', textAlign: 'center', marginTop: 16 },
    },
    'orvane.brisko.EmployeeCardBalance': {
      content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
      loading: { alignItems: 'center' },
      text: { ...text16, color: '#494949', textAlign: 'center', marginTop: 8 },
      amount: { fontSize: 32, lineHeight: 40, fontWeight: '700', color: '#1B1B1B', marginVertical: 12 },
    },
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
    // The points account: white month cards on the list background, the accent for the arrows and the tab choice.
    'orvane.brisko.DetailedActivityScreen': {
      screen: { flex: 1, backgroundColor: '#F5F5F5' },
      bar: { backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 3 },
      tabLabel: { fontSize: 16, textAlign: 'center' },
      tabSelected: { color: '#C2410C' },
      tabIdle: { color: '#6B6B6B' },
      indicator: { backgroundColor: ACCENT },
      page: { flex: 1, backgroundColor: '#F5F5F5' },
      favourites: { flex: 1, backgroundColor: '#FFFFFF' },
      favouritesCard: {
        ...card,
        marginHorizontal: 10,
        marginVertical: 20,
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 6,
        elevation: 3,
        // As tall as its rows: the list's own content style grows to the page.
        flexGrow: 0,
      },
    },
    'orvane.brisko.ActivityFeed': {
      list: { flex: 1 },
      card: {
        ...card,
        marginHorizontal: 16,
        paddingVertical: 8,
        shadowColor: '#000000',
        shadowOpacity: 0.1,
        shadowRadius: 6,
        elevation: 3,
      },
      gap: { height: 20 },
      cardTitle: { ...text16, fontWeight: '700', color: '#1B1B1B', paddingHorizontal: 16, paddingVertical: 8 },
      row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
      line: { height: 1, backgroundColor: '#E6E6E6', marginHorizontal: 16 },
      middle: { flex: 1, marginHorizontal: 12 },
      title: { fontSize: 15, lineHeight: 20, fontFamily: F, fontWeight: '700', color: '#1B1B1B' },
      secondary: { fontSize: 14, lineHeight: 20, fontFamily: F, color: '#595959', marginTop: 2 },
      date: { fontSize: 13, lineHeight: 18, fontFamily: F, color: '#595959', textAlign: 'right' },
      arrow: { color: ACCENT, marginLeft: 8 },
      spinner: { paddingTop: 60 },
    },
    'orvane.brisko.PurchaseActivityDetailScreen': {
      screen: { flex: 1, backgroundColor: '#F5F5F5' },
      spinner: { paddingTop: 80 },
      card: { ...card, marginVertical: 20, marginHorizontal: 16, padding: 16 },
      row: { flexDirection: 'row', marginVertical: 3 },
      label: { ...text16, flex: 2, color: '#1B1B1B' },
      value: { ...text16, flex: 1, textAlign: 'right', color: '#1B1B1B' },
      bold: { fontWeight: '700' },
      picture: { backgroundColor: '#FFFFFF' },
    },
    'orvane.brisko.BriskoDigitalReceiptItem': {
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#FFFFFF',
        paddingHorizontal: 16,
        paddingVertical: 12,
      },
      first: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
      last: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
      line: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
      middle: { flex: 1, marginHorizontal: 12 },
      label: { ...text16, fontWeight: '700', color: '#1B1B1B' },
      total: { fontSize: 14, lineHeight: 20, fontFamily: F, color: '#595959' },
      date: { fontSize: 13, lineHeight: 18, fontFamily: F, color: '#595959' },
      arrow: { color: ACCENT, marginLeft: 8 },
    },
  };
}

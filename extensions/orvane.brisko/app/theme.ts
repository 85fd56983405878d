// Style sheet of the client's employee-number and points-redemption screens.
import { createScopedVariable, include, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

const v = createScopedVariable(ext());

export function briskoSheet(): StyleMap {
  // The family name as the theme gives it.
  const F = v('text.fontFamily');
  const text16 = { fontSize: 16, lineHeight: 24, fontFamily: F };
  return {
    'orvane.brisko.EmployeeNumberScreen': { switch: { ...include('switch') } },
    'orvane.brisko.RedeemPoints': {
      keyboardContainer: { flex: 1 },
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
      valueText: { ...text16, fontWeight: '400' },
      buttonWrapper: { flexDirection: 'row', marginBottom: 30 },
      activateAllButton: {
        flex: 1,
        backgroundColor: '#FFFFFF',
        borderColor: '#494949',
        borderWidth: 1,
        borderRadius: 8,
      },
      activateAllButtonView: { flex: 2, marginHorizontal: 10 },
      activateAllButtonText: { ...text16, fontWeight: '500', color: '#494949' },
      activateButton: { flex: 1, backgroundColor: '#f16426', borderColor: '#f16426', borderRadius: 8 },
      activateButtonView: { flex: 1, marginRight: 10 },
      activateButtonText: { ...text16, fontWeight: '500', color: '#FFFFFF' },
    },
  };
}

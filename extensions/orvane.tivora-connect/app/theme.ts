// Style sheet of the Wi-Fi settings screen (fixed colours; the orange and grey texts darkened to read at 4.5:1).
import type { StyleMap } from '@kestrix/theme';
import { include } from '@kestrix/theme';

/**
 * The outer key must match the name the screen passes to useStyle, and the inner names are those
 * it reads, so rename them in both places. The heading and the footer share textView; the footer
 * puts footerTextContainer after it, so its top margin is 10 instead of 20. The shared switch
 * style is spread into a new object, leaving room for overrides.
 */
export function tivoraConnectSheet(): StyleMap {
  return {
    'orvane.tivora-connect.WifiSettingsScreen': {
      button: { backgroundColor: '#FFFFFF', borderColor: '#C2410C', borderRadius: 10, width: '100%' },
      buttonText: { fontSize: 14, color: '#C2410C' },
      buttonView: { marginTop: 15, paddingHorizontal: 15 },
      switch: { ...include('switch') },
      switchContainer: {
        backgroundColor: '#FFFFFF',
        borderColor: '#D7D7D8',
        borderWidth: 1,
        borderRadius: 10,
        marginTop: 30,
        marginHorizontal: 15,
        paddingHorizontal: 15,
        height: 46,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      },
      switchText: { fontSize: 14, color: '#3C3C3C' },
      text: { fontSize: 14, lineHeight: 18, color: '#595959', textAlign: 'center' },
      textContainer: { marginTop: 10, marginHorizontal: 0 },
      footerTextContainer: { marginTop: 10 },
      textView: { marginTop: 20, marginHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
      title: { fontSize: 18, color: '#C2410C', textAlign: 'center' },
    },
  };
}

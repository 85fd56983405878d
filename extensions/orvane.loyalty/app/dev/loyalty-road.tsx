// A development-only page of the earning road: a code field whose button redeems the code for the signed-in customer
// (the real coupon redemption, then the congratulation modal and its follow-up), and the customer's points. Only
// development builds contain it, and it shows only with "?loyalty-road" in the page address.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { splashPort } from '@kestrix/device/splash';
import { Heading, Screen, Text, TextInput } from '@kestrix/ui';
import { fetchCustomerRelationship, redeemCoupon } from '../actions';
import { getClientId, isAuthenticated, LumivoButton, useAppDispatch } from '../screen-deps';
import { getCustomerRelationship } from '../redux/selectors';
import { useAppSelector } from '@ext/kestrix.redux';

export function isLoyaltyRoadRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]loyalty-road\b/.test(window.location.search);
}

function Road() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => isAuthenticated(state));
  const points = useAppSelector((state) => getCustomerRelationship(state).points);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    splashPort.get().hide();
  }, []);
  useEffect(() => {
    if (signedIn) Promise.resolve(dispatch(fetchCustomerRelationship())).catch(() => undefined);
  }, [dispatch, signedIn]);
  const redeem = () => {
    setBusy(true);
    const done = dispatch(redeemCoupon(code.trim(), getClientId()));
    Promise.resolve(done).finally(() => {
      setBusy(false);
      setCode('');
    });
  };
  return (
    <Screen testID="loyalty-road">
      <View style={styles.content}>
        <Heading accessibilityRole="header">Einlöse-Strecke</Heading>
        <Text testID="loyalty-road.points">
          {signedIn ? `Punkte: ${typeof points === 'number' ? points : '…'}` : 'Nicht angemeldet'}
        </Text>
        <TextInput
          testID="loyalty-road.code"
          accessibilityLabel="Code"
          placeholder="Code eingeben ..."
          autoCapitalize="characters"
          autoCorrect={false}
          value={code}
          onChangeText={setCode}
        />
        <LumivoButton testID="loyalty-road.redeem" loading={busy} disabled={busy} onPress={redeem}>
          Einlösen
        </LumivoButton>
      </View>
    </Screen>
  );
}

/** Drawn over the app (not as a modal of its own), so the global modals and alerts of the road show above it. */
export function LoyaltyRoad() {
  return (
    <View style={styles.page}>
      <Road />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  content: { padding: 16, gap: 12 },
});

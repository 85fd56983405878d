// The receiving side of a point transfer: the modal screen a transfer link opens. It redeems the transfer one second
// after it opens, whether or not it is still shown, then tells the outcome; a route without a transfer id is the error
// block at once and sends nothing.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { getVariable, useStyle } from '@kestrix/theme';
import { Text, Title, View } from '@kestrix/ui';
import { fetchCustomerRelationship } from '../actions';
import { LumivoApi } from '../api-client.lazy';
import type { TransferRedeemResult } from '../api';
import { ext } from '../const';
import {
  closeModal,
  getLumivoSettings,
  getRouteParams,
  getTestProps,
  IconNode,
  LumivoButton,
  useAppDispatch,
} from '../screen-deps';
import { text } from '../lib/texts';
import { useAppSelector } from '../screen-deps';

type Result = { status: string; points?: unknown; errorCode?: unknown };

const ERROR_KEYS: Record<string, string> = {
  EXPIRED: 'expired',
  ALREADY_REDEEMED: 'redeemed',
  CANNOT_REDEEM_OWN_SEND_POINTS: 'ownLink',
};

/** The title and message of a transfer's error code; any code without texts of its own gets the generic ones. */
export function getErrorTranslations(errorCode: unknown): { title: string; message: string } {
  const own = typeof errorCode === 'string' && Object.prototype.hasOwnProperty.call(ERROR_KEYS, errorCode);
  const prefix = own ? ERROR_KEYS[errorCode as string] : 'error';
  return {
    title: text(ext(`transferPointsModal.${prefix}Title`)),
    message: text(ext(`transferPointsModal.${prefix}Message`)),
  };
}

const hasTransferId = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number';

interface Props {
  route?: { params?: Record<string, unknown> };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void };
}

export function TransferPointsModal(props: Props) {
  const dispatch = useAppDispatch();
  const { transferId } = getRouteParams(props) as { transferId?: unknown };
  const successImageUrl = useAppSelector((state) => {
    const section = getLumivoSettings(state, 'u2u_transfer') as { send_points?: { success_image?: unknown } } | null;
    const image = section?.send_points?.success_image;
    return typeof image === 'string' ? image : '';
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.TransferPointsModal').style as Record<string, any>;
  const [result, setResult] = useState<Result>(() =>
    hasTransferId(transferId) ? { status: 'LOADING' } : { status: 'ERROR', errorCode: '' },
  );

  useEffect(() => {
    if (!hasTransferId(transferId)) return;
    // Not cancelled on close: the transfer is redeemed and the points refreshed even if the modal is gone.
    setTimeout(async () => {
      const answer = (await LumivoApi.redeemTransferPoints(transferId)) as TransferRedeemResult & Result;
      if (answer?.status === 'REDEEMED') dispatch(fetchCustomerRelationship());
      setResult(answer && typeof answer === 'object' ? answer : { status: 'ERROR', errorCode: '' });
    }, 1000);
    // One attempt per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loading = result.status === 'LOADING';
  useLayoutEffect(() => {
    props.navigation?.setOptions?.(
      loading
        ? {
            headerShown: true,
            headerTransparent: true,
            headerTitle: '',
            headerLeft: () => (
              <IconNode
                iconName="close"
                styleName="tight"
                label={text(ext('transferPointsModal.errorButtonText'))}
                onPress={() => closeModal()}
              />
            ),
          }
        : { headerShown: false },
    );
  }, [loading, props.navigation]);

  const points = typeof result.points === 'number' ? result.points : 0;
  return (
    <ScrollView
      style={[styles.page, theme.container]}
      contentContainerStyle={styles.content}
      {...getTestProps(ext('TransferPointsModal'))}
    >
      {loading ? (
        <View style={styles.block}>
          <Title style={[styles.title, theme.title]} accessibilityRole="header">
            {text(ext('transferPointsModal.loadingTitle'))}
          </Title>
          <Text style={[styles.text, theme.text]}>{text(ext('transferPointsModal.loadingMessage'))}</Text>
        </View>
      ) : result.status === 'REDEEMED' ? (
        <View style={styles.block}>
          {successImageUrl !== '' ? (
            <Image
              source={{ uri: successImageUrl }}
              style={[styles.image, { tintColor: String(getVariable('featuredColor') ?? '') || undefined }]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Title style={[styles.title, theme.title]} accessibilityRole="header">
            {text(ext('transferPointsModal.successTitle'), { points, count: points })}
          </Title>
          <Text style={[styles.text, theme.text]}>
            {text(ext('transferPointsModal.successMessage'), { points, count: points })}
          </Text>
          <LumivoButton {...getTestProps('button.transferDone')} onPress={() => closeModal()}>
            {text(ext('transferPointsModal.successButtonText'))}
          </LumivoButton>
        </View>
      ) : (
        // A successful answer of another status tells what went wrong like an error: nothing was credited.
        <ErrorBlock errorCode={result.errorCode} theme={theme} />
      )}
    </ScrollView>
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
function ErrorBlock({ errorCode, theme }: { errorCode: unknown; theme: Record<string, any> }) {
  const { title, message } = getErrorTranslations(errorCode);
  return (
    <View style={styles.block}>
      <Title style={[styles.title, theme.title]} accessibilityRole="header">
        {title}
      </Title>
      <Text style={[styles.text, theme.text]}>{message}</Text>
      <LumivoButton {...getTestProps('button.transferDone')} onPress={() => closeModal()}>
        {text(ext('transferPointsModal.errorButtonText'))}
      </LumivoButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  block: { alignItems: 'center' },
  image: { width: 120, height: 120, marginBottom: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 24 },
});

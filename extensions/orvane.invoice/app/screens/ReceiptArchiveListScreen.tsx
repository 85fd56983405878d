// The receipt archive: the customer's photos of paper receipts, each to look at, download, share or delete, and the
// button that adds one through the photo screen in archive mode.
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, InteractionManager, RefreshControl, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { alertPort } from '@kestrix/device/alert';
import { isBusy, isError, isInitialized, shouldRefresh } from '@kestrix/resources';
import { getVariable } from '@kestrix/theme';
import { Caption, Divider, Heading, Text } from '@kestrix/ui';
import { useSingleFlightPerKey } from '@kestrix/ui/single-flight';
import { t } from '../texts';
import { ReceipListItem } from '../components/ReceipListItem';
import { LumivoButton, getTestProps, loginRequired } from '../screen-deps';
import { ext } from '../ext';
import { deleteInvoiceById } from '../requests';
import { fetchArchivedReceipts, getArchivedReceipts, type ArchivedReceipt } from '../state';
import { useAppDispatch, useAppSelector } from '@ext/kestrix.redux';

/** Asks before a photo is deleted: cancel does nothing, the destructive button calls `onPress`. */
export function showDeleteConfirmAlert(onPress: () => void): void {
  alertPort
    .get()
    .alert(t('receiptArchiveListScreen.deleteAlertTitle'), t('receiptArchiveListScreen.deleteAlertMessage'), [
      { text: t('receiptArchiveListScreen.deleteAlertButtonCancel'), style: 'cancel' },
      { text: t('receiptArchiveListScreen.deleteAlertButtonConfirm'), style: 'destructive', onPress },
    ]);
}

export function ReceiptArchiveListScreenView() {
  const dispatch = useAppDispatch();
  const navigation: { navigate(name: string, params?: object): void } | undefined = useContext(NavigationContext);
  const list = useAppSelector(getArchivedReceipts);
  const [isLoadingDelete, setLoadingDelete] = useState(false);
  // One deletion of a photo however often its confirmation is accepted.
  const deleteOnce = useSingleFlightPerKey();

  const fetch = () =>
    new Promise<void>((resolve) => {
      void InteractionManager.runAfterInteractions(() => {
        Promise.resolve(dispatch(fetchArchivedReceipts()))
          .catch(() => undefined)
          .then(() => resolve());
      });
    });

  useEffect(() => {
    if (shouldRefresh(list)) void fetch();
    // Only on mount: later changes come from the fetches themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each deletion clears the flag when its own refetch settles, even while a later one still runs.
  const deleteReceipt = async (id: ArchivedReceipt['id']) => {
    setLoadingDelete(true);
    try {
      await deleteInvoiceById(id);
    } catch {
      alertPort
        .get()
        .alert(t('receiptArchiveListScreen.deleteErrorTitle'), t('receiptArchiveListScreen.deleteErrorMessage'));
    }
    await Promise.resolve(dispatch(fetchArchivedReceipts())).catch(() => undefined);
    setLoadingDelete(false);
  };

  const refreshing = isBusy(list) || !isInitialized(list) || isLoadingDelete;
  const tint = getVariable<string>('text.color');
  const header = (
    <View style={{ padding: 15 }}>
      <Heading accessibilityRole="header">{t('receiptArchiveListScreen.receiptListCaption')}</Heading>
      <Text style={{ marginVertical: 10 }}>{t('receiptArchiveListScreen.receiptListDescription')}</Text>
      <LumivoButton
        onPress={() => navigation?.navigate(ext('ScanInvoiceScreen'), { isReceiptArchive: true })}
        testID="receiptArchive.upload"
      >
        {t('receiptArchiveListScreen.uploadButtonText')}
      </LumivoButton>
      {isError(list) ? (
        <Caption style={{ textAlign: 'center', marginTop: 15 }} {...getTestProps('receiptArchive.error')}>
          {t('receiptArchiveListScreen.receiptArchiveErrorMessage')}
        </Caption>
      ) : null}
    </View>
  );
  return (
    <FlatList
      {...getTestProps('screen.receiptArchive')}
      data={list as ArchivedReceipt[]}
      keyExtractor={(item) => String(item.id)}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <Divider styleName="line" />}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void fetch()}
          tintColor={tint}
          colors={tint ? [tint] : undefined}
        />
      }
      renderItem={({ item }) => (
        <ReceipListItem
          receipt={item}
          onDelete={() => showDeleteConfirmAlert(() => void deleteOnce(item.id, () => deleteReceipt(item.id)))}
        />
      )}
    />
  );
}

/** The archive as the screens map registers it: only for a signed-in user. */
export const ReceiptArchiveListScreen = loginRequired(ReceiptArchiveListScreenView);

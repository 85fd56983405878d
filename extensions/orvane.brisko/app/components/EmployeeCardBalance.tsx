// The employee card's balance, a global modal: loaded through the app's query cache, kept fresh for a minute and not
// retried after a failure.
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { QUERY_KEYS, ext } from '../const';
import { I18n, getTestProps, getUser, i18nSelectors } from '../screen-deps';
import { fetchEmployeeCardBalance, getFormattedBalance } from '../employee';
import { useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;

/**
 * A balance loaded less than 60 seconds ago is shown from the cache when the modal opens again for
 * the same customer. After that the cached amount still shows at once, while a new request runs
 * behind it.
 */
export const BALANCE_STALE_MS = 60000;

const t = (key: string) => I18n.t(ext(`employeeCardBalance.${key}`));

export function EmployeeCardBalance() {
  const style = useStyle(ext('EmployeeCardBalance')).style as Style;
  const locale = useAppSelector(i18nSelectors.getSelectedLocale) as string | undefined;
  const user = useAppSelector(getUser) as { customer_id?: unknown } | undefined;
  // Without the check for undefined and null, String() would turn a missing id into the text
  // "undefined" or "null". A numeric id such as 0 is kept, as "0".
  const customerId = user?.customer_id === undefined || user?.customer_id === null ? '' : String(user.customer_id);
  // The customer id is part of the cache key, so another customer never sees the amount cached for
  // the previous one.
  const query = useQuery({
    queryKey: [QUERY_KEYS.EMPLOYEE_CARD_BALANCE, customerId],
    // The request must use the same id as the key, or an amount would be stored under the wrong
    // customer.
    queryFn: () => fetchEmployeeCardBalance(customerId),
    staleTime: BALANCE_STALE_MS,
    retry: false,
  });
  // The blocks are not exclusive. When a reload fails, the query keeps its last data, so the error
  // text stands above the old amount. The spinner belongs to a load without data, not to a
  // refresh.
  return (
    <ScrollView contentContainerStyle={style.content} {...getTestProps('employeeCardBalance')}>
      {query.isError ? <Text style={style.text}>{t('errorMessage')}</Text> : null}
      {query.isLoading ? (
        <View style={style.loading}>
          <ActivityIndicator size="small" />
          <Text style={style.text}>{t('loadingMessage')}</Text>
        </View>
      ) : null}
      {query.data ? (
        <>
          <Text style={style.text}>{t('availableAmountInfoText')}</Text>
          <Text style={style.amount} {...getTestProps('employeeCardBalance.amount')}>
            {getFormattedBalance(query.data, locale || 'de')}
          </Text>
          <Text style={style.text}>{t('infoText')}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

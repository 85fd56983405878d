// The employee row of the customer card: the employee number (or the wait for verification) and, for a linked
// employee in the current country, the credit switch and the balance button.
import { useState } from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { ext } from '../const';
import { I18n, LumivoButton, delayedAlert, getTestProps, getUser, modalQueueAdd, updateProfile } from '../screen-deps';
import { hasSameCountries } from '../countries';
import {
  CONSENT_FIELD,
  CREDIT_FIELD,
  creditSwitchFields,
  customFieldValue,
  isSuccessAnswer,
  staffIdOf,
} from '../employee';
import { getBriskoSettings } from '../settings';
import { useAppDispatch } from '../deps';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.brisko');

type Style = Record<string, object | undefined>;

const t = (key: string) => I18n.t(ext(key));

/**
 * Only builds the action: nothing opens until the caller dispatches it, as the button below does.
 * The title is translated at call time, so it follows the language in use at the press.
 */
export const openEmployeeCardBalance = () =>
  modalQueueAdd({
    componentName: 'EmployeeCardBalance',
    componentProps: {},
    modalProps: {
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      navBarTitle: t('employeeCardBalance.headerTitle'),
      shouldShowShadow: true,
    },
  });

export function EmployeeCardControl({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const style = useStyle(ext('CustomerCardScreen')).style as Style;
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser) as Record<string, unknown> | undefined;
  // Only a literal true in the settings hides the controls; a missing setting leaves them to the
  // other two conditions.
  const hideControl = useAppSelector((state) => getBriskoSettings(state).hide_employee_card_control === true);
  // Read once: the row holds the switch's value from then on.
  const [creditOn, setCreditOn] = useState(() => customFieldValue(user, CREDIT_FIELD) === true);
  const [updating, setUpdating] = useState(false);

  // Compared with true, so a missing field or a text such as "true" counts as no consent.
  const confirmed = customFieldValue(user, CONSENT_FIELD) === true;
  const staffId = staffIdOf(user);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Consent without a number passes and shows the waiting text; a number without
  // consent passes too.
  if (!confirmed && staffId === undefined) return null;

  // Moves the switch first and asks the server afterwards. The switch is disabled from here until
  // the answer, so a second change cannot overtake the first.
  const toggleCardUsagePermission = async (value: boolean) => {
    setCreditOn(value);
    setUpdating(true);
    // Shared by both ways to fail. The value before the change is simply the opposite one:
    // switching on and being refused sets true, then !true, which is false again.
    const fail = () => {
      setCreditOn(!value);
      delayedAlert(t('employeeCardControl.updateErrorTitle'), t('employeeCardControl.updateErrorMessage'));
    };
    // A failed update can arrive as a thrown error or as an ordinary answer that reports no
    // success, so both the catch and the check of the answer are needed.
    try {
      const answer = await dispatch(updateProfile({ custom_fields: creditSwitchFields(user, value) }, user));
      // A refused value must not stay on the switch.
      if (!isSuccessAnswer(answer)) fail();
    } catch (error) {
      log.warn('Employee credit setting not updated', error);
      fail();
    }
    // Reached after success and failure alike, because the catch does not rethrow. Without it the
    // switch would stay disabled.
    setUpdating(false);
  };

  // The controls need a number, so a member with consent alone sees just the text. If any
  // condition fails the row itself stays, without the switch and the button.
  const showControls = !hideControl && hasSameCountries(user) && staffId !== undefined;
  return (
    <View style={[style.employeeCard, containerStyle]} {...getTestProps('employeeCardControl')}>
      <Text style={style.rowText}>
        {staffId !== undefined ? (
          <>
            {`${t('customerCard.withStuffId')}: `}
            <Text style={[style.rowText, style.bold]}>{staffId}</Text>
          </>
        ) : (
          t('customerCard.confirmationOnly')
        )}
      </Text>
      {showControls ? (
        <>
          <View style={style.employeeSwitchRow}>
            <Text style={[style.rowText, style.bold]}>{t('employeeCardControl.toggleText')}</Text>
            <Switch
              value={creditOn}
              disabled={updating}
              style={updating ? { opacity: 0.7 } : undefined}
              onValueChange={(value) => void toggleCardUsagePermission(value)}
              accessibilityLabel={t('employeeCardControl.toggleText')}
              {...getTestProps('switch.employeeCredit')}
            />
          </View>
          <LumivoButton
            fullWidth
            viewStyle={style.employeeButton}
            onPress={() => dispatch(openEmployeeCardBalance())}
            {...getTestProps('button.employeeCardBalance')}
          >
            {t('employeeCardControl.openCardBalanceButtonText')}
          </LumivoButton>
        </>
      ) : null}
    </View>
  );
}

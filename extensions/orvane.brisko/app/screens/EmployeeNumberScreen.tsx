// The consent screen of the employee road, opened by the employee link: the customer agrees that the employee card
// is linked to the app account (saved as a custom field), or sees that it is agreed already.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { DYNAMIC_LINK_RESET, ext } from '../const';
import {
  I18n,
  IconNode,
  LumivoButton,
  LumivoHtml,
  delayedAlert,
  getTestProps,
  getUser,
  loginRequired,
  selectCustomUserFieldByKey,
  updateProfile,
} from '../screen-deps';
import { CONSENT_FIELD, customFieldValue, isSuccessAnswer } from '../employee';
import { useAppDispatch } from '../deps';
import { useAppSelector } from '@ext/kestrix.redux';

/**
 * Takes the consent field's definition from the store, lets a switch set its value and saves that
 * through a profile update together with the user's existing custom fields. A user whose profile
 * already holds the consent gets a short confirmation with a close button instead. The header, the
 * buttons and the success alert all close through one ref to the newest close callback, while the
 * unmount clears the dynamic link. Submitting runs through a single-flight guard and reports its
 * outcome in an alert.
 */
const log = createLogger('orvane.brisko');

type Style = Record<string, object | undefined>;
/**
 * All parts are optional because the definition may be absent from the store; the code below
 * checks for a key before it uses one.
 */
type Definition = { key?: string; metadata?: { default?: unknown; description?: unknown } };

const t = (key: string) => I18n.t(ext(`employeeNumberScreen.${key}`));

export interface EmployeeNumberScreenProps {
  route?: { params?: { onScreenClose?: () => void } };
  navigation?: { setOptions?: (options: Record<string, unknown>) => void; goBack?: () => void };
}

function EmployeeNumberScreenView({ route, navigation }: EmployeeNumberScreenProps) {
  const style = useStyle(ext('EmployeeNumberScreen')).style as Style;
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser) as Record<string, unknown> | undefined;
  const stored = useAppSelector((state) => selectCustomUserFieldByKey(state, CONSENT_FIELD)) as Definition | undefined;
  // Found once, at creation.
  const [definition] = useState<Definition>(() => stored ?? {});
  // The switch starts on only when the definition's default is literally true. Without a key the
  // map stays empty and there is nothing to switch.
  const [values, setValues] = useState<Record<string, boolean>>(() =>
    definition.key ? { [definition.key]: definition.metadata?.default === true } : {},
  );
  const [loading, setLoading] = useState(false);
  // One consent however often the button is pressed.
  const once = useSingleFlight();
  // An opener can pass its own way of closing; otherwise the screen goes back.
  const onScreenClose = route?.params?.onScreenClose ?? (() => navigation?.goBack?.());
  const closeRef = useRef(onScreenClose);
  // Refreshed on each render, so the header button and the alert's OK, both created earlier than
  // they are pressed, still call the current callback. That is why the header effect needs only
  // navigation as its dependency.
  closeRef.current = onScreenClose;

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerLeft: () => (
        <IconNode iconName="close" styleName="tight" label={t('closeButtonText')} onPress={() => closeRef.current()} />
      ),
      headerRight: () => null,
    });
  }, [navigation]);

  // However the screen is left (the system back included), the employee link is used up: else every later screen
  // view would open this screen again.
  useEffect(() => () => void dispatch({ type: DYNAMIC_LINK_RESET }), [dispatch]);

  // Without a definition this is false, which keeps the submit button disabled.
  const isConfirmationGiven = definition.key !== undefined && values[definition.key] === true;

  const updateUserProfile = async () => {
    if (!isConfirmationGiven) return;
    // A profile without a list of custom fields counts as one with none.
    const fields = Array.isArray(user?.custom_fields) ? (user.custom_fields as unknown[]) : [];
    // The fields already held go first and the switch's entry is appended, so two existing fields
    // give a list of three.
    const list = [...fields, ...Object.entries(values).map(([key, value]) => ({ key, value }))];
    setLoading(true);
    try {
      const answer = await dispatch(updateProfile({ custom_fields: list }, user));
      // The dispatch can settle with an answer that isn't a success without throwing, so the
      // answer is checked as well; both kinds of failure show the same alert.
      if (isSuccessAnswer(answer)) {
        // The screen stays open until OK is pressed, so the customer gets to read the message
        // first.
        delayedAlert(t('alerSuccessTitle'), t('alerSuccessMessage'), [
          { text: 'OK', onPress: () => closeRef.current() },
        ]);
      } else {
        delayedAlert(t('alerErrorTitle'), t('alerErrorMessage'));
      }
    } catch (error) {
      log.warn('Error while submitting employee info: ', error);
      delayedAlert(t('alerErrorTitle'), t('alerErrorMessage'));
    }
    // Reached after success, a refused answer and a caught error alike, because the catch doesn't
    // rethrow; otherwise the button would keep its loading state.
    setLoading(false);
  };

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // each render, and the stored consent can change while the screen is mounted.
  if (customFieldValue(user, CONSENT_FIELD) === true) {
    return (
      <View style={style.screen} {...getTestProps('screen.employeeCard')}>
        <ScrollView contentContainerStyle={style.content}>
          <Text style={style.text}>{t('alreadyConfirmed')}</Text>
        </ScrollView>
        <View style={style.footer}>
          <LumivoButton fullWidth onPress={() => closeRef.current()} {...getTestProps('button.close')}>
            {t('closeButtonText')}
          </LumivoButton>
        </View>
      </View>
    );
  }

  // The metadata is untyped, so the text is rendered only when it proves to be a non-empty string.
  const description = definition.metadata?.description;
  // Switch takes its colours as props and not through a style, so they are picked out of the theme
  // entry; a missing entry leaves them undefined.
  const colours = (style.switch ?? {}) as { tintColor?: string; onTintColor?: string; thumbColor?: string };
  // Without a definition key the switch row is left out and submitting is disabled, but the skip
  // link and the header's close button still lead out.
  return (
    <View style={style.screen} {...getTestProps('screen.employeeCard')}>
      <ScrollView contentContainerStyle={style.content}>
        <Text style={style.title} role="heading">
          {t('title')}
        </Text>
        <LumivoHtml html={t('description')} />
        {definition.key ? (
          <View style={style.consentRow}>
            <Switch
              value={values[definition.key] === true}
              onValueChange={(value) => setValues((current) => ({ ...current, [definition.key as string]: value }))}
              accessibilityLabel={t('title')}
              trackColor={{ false: colours.tintColor, true: colours.onTintColor }}
              thumbColor={colours.thumbColor}
              {...getTestProps('switch.employee')}
            />
            {typeof description === 'string' && description !== '' ? (
              <View style={style.consentText}>
                <LumivoHtml html={description} />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={style.footer}>
        <LumivoButton
          styleName="general lg-lumivo-button"
          fullWidth
          disabled={!isConfirmationGiven}
          loading={loading}
          onPress={() => void once(updateUserProfile)}
          {...getTestProps('button.submit')}
        >
          {t('submitButtonText')}
        </LumivoButton>
        <Pressable role="link" onPress={() => closeRef.current()} {...getTestProps('button.skip')}>
          <Text style={style.skip}>{t('skipText')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const EmployeeNumberScreen = loginRequired(EmployeeNumberScreenView, true, false);

// Redeems a reward that is sent to the customer or granted at once: the reward, variations and a quantity, the
// delivery address of a shipped reward, and a server form first when the reward carries one. A success ends in a
// congratulation and a return to the reward list; no voucher is involved.
import { isRecord } from '@kestrix/framework';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Button, Divider, DropDownMenu, Text, TextInput, View } from '@kestrix/ui';
import { isGranted } from '@kestrix/http/verdict';
import { ext, QUERY_KEYS } from '../const';
import {
  LumivoButton,
  ScalableImage,
  getFontStyles,
  formatNumberWithLocale,
  getCustomUserFields,
  getLumivoSettings,
  getPropsFromSettings,
  getTestProps,
  getUser,
  globalNavigationBarItems,
  loginRequired,
  navigateToAccountEditScreen,
  useAppDispatch,
} from '../screen-deps';
import { LumivoApi } from '../api-client.lazy';
import type { RewardRedeemResult } from '../api';
import { fetchBounties, fetchCustomerRelationship, fetchFilteredBounties } from '../actions';
import { getCustomerRelationship } from '../redux/selectors';
import { LoyaltyPoints, type LoyaltyPointsProps } from '../components/LoyaltyPoints';
import { getFormGenerator } from '../neighbours';
import { runAfterInteractions } from '../lib/interactions';
import { text } from '../lib/texts';
import { PointPoolTypes } from '../modals/point-pool-types';
import { QuantityPicker } from './QuantityPicker';
import { RewardNotAvailable, hasRewardId } from './RewardNotAvailable';
import { finishRedemption, scheduleReviewPrompt, type FinishNavigation } from './redeem-finish';
import {
  getAvailableQuantityForBounty,
  getBountyVariations,
  getTimeRangeTextForBounty,
  initVariationsState,
  type VariationOption,
  type VariationSelection,
} from './reward-rules';
import {
  DEFAULT_REQUIRED_ADDRESS_FIELDS,
  buildShippingRedeemBody,
  canRedeemReward,
  getAddressData,
  isAddressMissing,
} from './shipping-redeem';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.RedeemShippingRewardScreen');

/**
 * Loose shape for data from the server, the route and the settings. Fields are `unknown` until
 * `isRecord`, `textOf` or `asNumber` has checked them.
 */
type Record_ = Record<string, unknown>;
type Style = Record<string, unknown> & {
  variationButton?: { wrapper?: object; selectedOption?: object };
  image?: { height?: number };
  loyaltyPoints?: LoyaltyPointsProps['style'];
};

export interface RedeemShippingRewardScreenProps {
  route?: { key?: string; params?: Record_ & { bounty?: Record_ } };
  navigation?: FinishNavigation & { setOptions?: (options: Record_) => void };
}

const key = (name: string) => ext(`redeemShippingRewardScreen.${name}`);
/**
 * Anything but a string becomes empty text, numbers included: a stored postcode of `12345` as a
 * number gives an empty field, `'12345'` fills it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Missing, non-numeric and non-finite values count as 0, which keeps `neededPoints * quantity` a
 * real number.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What the screen works with once `useScreenProps` has merged its sources and checked the types.
 */
interface ScreenProps {
  bounty: Record_;
  enableAddressInput: boolean;
  requiredAddressFields: readonly string[];
  customUserFields: unknown;
  appStoreRatingsExtensionSettings: Record_;
}

/** The props in their order: the store's, then the route's, then the platform settings' screen props. */
function useScreenProps(route: RedeemShippingRewardScreenProps['route']): ScreenProps {
  const customUserFields = useAppSelector((state) => getCustomUserFields(state));
  const ratings = useAppSelector((state) => getLumivoSettings(state, 'appstore-ratings'));
  const fromSettings = useAppSelector((state) => getPropsFromSettings(state, 'redeemShippingRewardScreen'));
  // Later spreads win. If the route passes `enableAddressInput: true` and the platform settings
  // say `false`, the result is `false`. A key that is present with the value undefined also
  // replaces the default, which is why the values are checked again below.
  const merged: Record_ = {
    enableAddressInput: true,
    requiredAddressFields: DEFAULT_REQUIRED_ADDRESS_FIELDS,
    customUserFields: customUserFields ?? [],
    appStoreRatingsExtensionSettings: ratings ?? {},
    ...(route?.params ?? {}),
    ...(isRecord(fromSettings) ? fromSettings : {}),
  };
  // Repairs whatever the merge let through. Address input is off only for a literal `false`, so
  // undefined leaves it on. A field list that is not an array falls back to the defaults, entries
  // that are not strings are dropped, and an empty array stays empty, meaning no listed field is
  // required.
  return {
    bounty: isRecord(merged.bounty) ? merged.bounty : {},
    enableAddressInput: merged.enableAddressInput !== false,
    requiredAddressFields: Array.isArray(merged.requiredAddressFields)
      ? (merged.requiredAddressFields.filter((field) => typeof field === 'string') as string[])
      : DEFAULT_REQUIRED_ADDRESS_FIELDS,
    customUserFields: merged.customUserFields,
    appStoreRatingsExtensionSettings: isRecord(merged.appStoreRatingsExtensionSettings)
      ? merged.appStoreRatingsExtensionSettings
      : {},
  };
}

/**
 * The redeem button calls `onRedeemClick`, which first switches to the form view if the reward's
 * form is not validly filled in; confirming the form calls it again with the values. A granted
 * answer opens the success alert, whose button runs `onFinishPressed`. Both views belong to this
 * one component, so quantity, variations and address survive the switch.
 */
function Screen({ route, navigation }: RedeemShippingRewardScreenProps) {
  const props = useScreenProps(route);
  const { bounty, enableAddressInput, requiredAddressFields } = props;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const style = useStyle(ext('RedeemShippingRewardScreen')).style as Style;
  const settings = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Record_;
  const user = useAppSelector((state) => getUser(state)) as Record_ | undefined;
  const customerRelationship = useAppSelector(getCustomerRelationship) as { points?: unknown };
  // Derived on each render, so the read-only address box follows the user in the store, for
  // example after an edit on the account screen.
  const addressData = getAddressData(props.customUserFields, user);
  // Only supplies the starting text of the three address inputs below.
  const address = isRecord(user?.address) ? user.address : {};

  // The wrapper function is needed because React would call a component passed directly to
  // `useState` as an initializer. The result may be empty, and then the form step does not exist
  // for this screen.
  const [FormGenerator] = useState(() => getFormGenerator());
  // Groups marked `random` are kept here, whereas the in-shop screen filters them out through
  // `getInShopVariations`.
  const [rewardVariations] = useState(() => getBountyVariations(bounty));
  const [variations, setVariations] = useState<VariationSelection>(() => initVariationsState(rewardVariations));
  const [quantity, setQuantity] = useState(1);
  const [loading, setLoading] = useState(false);
  // The initializers of these three fields run on the first render only, so a later change of the
  // stored user does not overwrite what the customer has typed.
  const [street, setStreet] = useState(() => textOf(address.street));
  const [city, setCity] = useState(() => textOf(address.city));
  const [cityCode, setCityCode] = useState(() => textOf(address.city_code));
  // Null until the form reports its first change, and null again after a cancel.
  const [formData, setFormData] = useState<Record_ | null>(null);
  const [showFormView, setShowFormView] = useState(false);
  const locationIdentifier = useRef<Record_>({});
  // Blocks a second request before the `loading` state has reached the button. Unlike on the
  // in-shop screen, it is released after every outcome.
  const busy = useRef(false);

  useEffect(() => {
    const right = globalNavigationBarItems().headerRight;
    // The header is left alone unless the global items supply a function, and the optional calls
    // let the screen work without a navigation object.
    if (typeof right === 'function') navigation?.setOptions?.({ headerRight: right });
    // Decided once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const appForm = isRecord(bounty.app_form) ? bounty.app_form : {};
  // Needs both a generator to draw the form and a form with content. If either is missing,
  // `onRedeemClick` goes straight on to the request.
  const hasCustomForm = () => !!FormGenerator && Object.keys(appForm).length > 0;
  // Judges the values held in state; it drives the confirm button and is asked again when that
  // button is pressed.
  const isCustomFormValid = () =>
    !!FormGenerator && FormGenerator.validateFormData(formData, appForm.form_definition ?? {}, false);

  // The balance comes from the customer relationship in the store, where the in-shop screen reads
  // `cr_points` from the reward itself.
  const points = asNumber(customerRelationship?.points);
  const neededPoints = asNumber(bounty.needed_points);
  const stampCard = isRecord(bounty.point_pool) && bounty.point_pool.type === PointPoolTypes.STAMP_CARD;
  // Stamp card rewards get no picker even when quantities are enabled, so their quantity stays at
  // the initial 1.
  const showPicker = settings.enable_reward_quantities === true && !stampCard;
  const availableQuantity = getAvailableQuantityForBounty(bounty);
  // One object feeds both `canRedeemReward` and `buildShippingRedeemBody`, so the check and the
  // request see the same values. A new input that affects either of them belongs here.
  const input = {
    bounty,
    customerPoints: points,
    quantity,
    variations,
    enableAddressInput,
    requiredAddressFields,
    addressData,
    street,
    city,
    cityCode,
  };
  const redeemable = canRedeemReward(input);

  const alertError = (messageKey: string) => alertPort.get().alert(text(key('alertTitleError')), text(key(messageKey)));

  // Runs from the success alert's button. The navigation comes first and the review prompt is
  // scheduled after it, the reverse of the in-shop screen. The identifier is read at that moment,
  // when the answer has already filled it.
  const onFinishPressed = () => {
    const prompt = () => {
      if (props.appStoreRatingsExtensionSettings.prompt_after_reward_redeem === true) {
        scheduleReviewPrompt(locationIdentifier.current);
      }
    };
    // No fall-back to the loyalty home here: without the list the screen goes back.
    const list = finishRedemption(navigation, { loyaltyHomeFallback: false, routeKey: route?.key });
    prompt();
    return list;
  };

  const reloadAfterSuccess = () =>
    runAfterInteractions(() => {
      // Gives each action its own catch, so one failed reload is logged and does not keep the
      // others from running.
      const quiet = (action: unknown) =>
        Promise.resolve(dispatch(action)).catch((error: unknown) =>
          log.warn('Reload after the redemption failed', error),
        );
      void quiet(fetchCustomerRelationship());
      void quiet(fetchFilteredBounties());
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.TOTAL_REWARDS] });
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.FREE_REWARD_USAGES, bounty.id] });
      void quiet(fetchBounties());
    });

  // The main button passes nothing and gets the form values of the current render; the form's
  // confirm button passes them explicitly.
  const onRedeemClick = async (values: Record_ | null = formData) => {
    if (busy.current) return;
    // An unfilled or invalid form opens the form view instead of sending anything. This comes
    // before `busy` is set, so the confirm button can call the function again; it has validated
    // the same values by then and gets past this point.
    if (hasCustomForm() && !FormGenerator!.validateFormData(values, appForm.form_definition ?? {}, false)) {
      setShowFormView(true);
      return;
    }
    // No message here: the redeem button is already disabled in this state, but the form's confirm
    // button does not look at `redeemable`, so the check is repeated.
    if (!redeemable) return;
    const body = buildShippingRedeemBody(input, values, FormGenerator);
    // Everything above runs synchronously, so no second call can slip in between the check of
    // `busy` and this line.
    busy.current = true;
    setLoading(true);
    try {
      const reply = await LumivoApi.redeemBounty(body);
      const answer = reply.body as RewardRedeemResult;
      // Lands in the `catch` below, so an unusable answer shows the unknown-error text rather than
      // a refusal.
      if (!isRecord(answer)) throw new Error('The redeem answer is not a record');
      // The body's code names the refusal whatever the status; only a 2xx with `success` is a redemption.
      if (!isGranted(reply)) {
        // Two codes have texts of their own, and any other code falls to the general "not valid"
        // message. The `return` after it still passes through `finally`.
        alertError(
          answer.code === 'BOUNTY_NOT_REDEEMABLE'
            ? 'alertBountyNotRedeemable'
            : answer.code === 'LIMIT_REACHED'
              ? 'limitReachedError'
              : 'alertBountyNotValid',
        );
        return;
      }
      const fetched = isRecord(answer.fetched_bounty) ? answer.fetched_bounty : undefined;
      // Stored before the alert opens, because its button leads to the review prompt that reads
      // it.
      locationIdentifier.current = { fetched_bounty_id: fetched?.id ?? '' };
      const own = textOf(bounty.redeem_success_alert_text);
      // The reward's own success text wins over the general one when it is not empty. The alert
      // cannot be dismissed by other means than its button, since that button is what triggers the
      // return to the list.
      alertPort
        .get()
        .alert(
          text(key('redeemSuccessAlertTitle')),
          own !== '' ? own : text(key('redeemSuccessAlertText')),
          [{ text: text(key('redeemSuccessAlertConfirmText')), onPress: onFinishPressed }],
          { cancelable: false },
        );
      // Not awaited, so the loading state ends without waiting for the refreshed data.
      reloadAfterSuccess();
    } catch (error) {
      log.warn('Error redeeming bounty -> ', error);
      alertError('alertUnknowError');
    } finally {
      // Runs on success, refusal and error alike, including the early `return`, so the button
      // never stays stuck in its loading state.
      busy.current = false;
      setLoading(false);
    }
  };

  // Placed after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!hasRewardId(bounty)) return <RewardNotAvailable />;

  // Replaces the whole screen while the form is open. The generator is tested again because the
  // type allows it to be absent.
  if (showFormView && FormGenerator) {
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={style.container as object}
        contentContainerStyle={{ padding: 15 }}
        {...getTestProps('screen.redeemShipping.form')}
      >
        <FormGenerator
          form={appForm}
          onFormChange={(values: Record_) => setFormData(values)}
          style={{ textInputStyle: style.textInputStyle }}
        />
        <LumivoButton
          {...getTestProps('button.customFormConfirm')}
          styleName="general lg-lumivo-button"
          fullWidth
          loading={loading}
          disabled={!isCustomFormValid()}
          viewStyle={{ marginTop: 20 }}
          onPress={() => {
            // Repeats the condition that disables the button, so an invalid form is not closed
            // even if the press gets through.
            if (!isCustomFormValid()) return;
            setShowFormView(false);
            // The form view is closed first, so the main view is the one that shows the request's
            // progress or its error.
            void onRedeemClick(formData);
          }}
        >
          {text(key('customFormConfirm'))}
        </LumivoButton>
        <Button
          styleName="clear"
          {...getTestProps('button.customFormCancel')}
          accessibilityRole="button"
          onPress={() => {
            setShowFormView(false);
            // Cancelling throws the answers away, so the next press of the redeem button starts
            // from an empty form; confirming keeps them in state.
            setFormData(null);
          }}
        >
          <Text>{text(key('customFormCancel'))}</Text>
        </Button>
      </ScrollView>
    );
  }

  const image = textOf(bounty.image);
  const name = textOf(bounty.name);
  // Only the read-only address box uses this. With address input enabled, the typed fields go into
  // `input` instead.
  const missingAddress = isAddressMissing(addressData, requiredAddressFields);
  const font = getFontStyles('', '700') as object;
  // Cuts typed text to five characters, so `'1234567'` is kept as `'12345'`, in line with the
  // field's `maxLength`. It does not filter out letters.
  const postcodeInput = (value: string) => setCityCode(value.slice(0, 5));

  // The address part appears only for a reward with `shipping` set: three inputs when address
  // input is enabled, otherwise the stored address with a link to the account screen. The price
  // label names the cost of one unit, while `LoyaltyPoints` shows the total, so 200 points with a
  // quantity of 2 reads 200 and 400.
  return (
    <ScrollView
      style={style.container as object}
      keyboardShouldPersistTaps="handled"
      {...getTestProps('screen.redeemShipping')}
    >
      <View style={style.headerContainer as object}>
        {image ? (
          <ScalableImage
            source={{ uri: image }}
            height={typeof style.image?.height === 'number' ? style.image.height : 170}
            style={style.image}
            accessible={false}
          />
        ) : null}
        {name ? (
          <Text style={[style.title, font]} accessibilityRole="header" {...getTestProps('reward.name')}>
            {name}
          </Text>
        ) : null}
        {rewardVariations.map((group) => (
          <View key={group.key} style={style.variationButton?.wrapper}>
            <DropDownMenu<VariationOption>
              options={group.options}
              selectedOption={variations.get(group.key)}
              titleProperty="label"
              valueProperty="value"
              iconName="down-arrow"
              accessibilityLabel={textOf(group.name)}
              style={{ selectedOption: style.variationButton?.selectedOption }}
              testID={`variation.${group.key}`}
              onOptionSelected={(option) => setVariations((previous) => new Map(previous).set(group.key, option))}
            />
          </View>
        ))}
        {showPicker ? (
          <View style={{ marginTop: 15, alignSelf: 'stretch' }}>
            <QuantityPicker
              quantity={quantity}
              availableQuantity={availableQuantity}
              availablePoints={points}
              neededPoints={neededPoints}
              timeRangeText={getTimeRangeTextForBounty(bounty, availableQuantity - quantity)}
              onQuantityChange={setQuantity}
            />
          </View>
        ) : null}
      </View>
      {bounty.shipping ? (
        enableAddressInput ? (
          <View style={style.baseBox as object}>
            <View style={{ flex: 1 }}>
              <Text style={style.baseBoxTitle as object}>{text(key('addressCaption'))}</Text>
              <TextInput
                {...getTestProps('input.street')}
                accessibilityLabel={text(key('placeholderStreet'))}
                placeholder={text(key('placeholderStreet'))}
                value={street}
                onChangeText={setStreet}
                autoCorrect={false}
                returnKeyType="done"
              />
              <Divider styleName="line" />
              <TextInput
                {...getTestProps('input.cityCode')}
                accessibilityLabel={text(key('placeholderPostcode'))}
                placeholder={text(key('placeholderPostcode'))}
                value={cityCode}
                onChangeText={postcodeInput}
                autoCorrect={false}
                returnKeyType="done"
                keyboardType="numeric"
                maxLength={5}
              />
              <Divider styleName="line" />
              <TextInput
                {...getTestProps('input.city')}
                accessibilityLabel={text(key('placeholderCity'))}
                placeholder={text(key('placeholderCity'))}
                value={city}
                onChangeText={setCity}
                autoCorrect={false}
                returnKeyType="done"
              />
            </View>
          </View>
        ) : (
          <>
            <View style={style.divider as object} />
            <View style={style.baseBox as object}>
              <View style={{ flex: 1 }}>
                <Text style={style.baseBoxTitle as object}>{text(key('addressBoxTitle'))}</Text>
                <Text {...getTestProps('redeemShipping.address')}>
                  {missingAddress ? text(key('missingAddressData')) : text(key('addressData'), addressData)}
                </Text>
              </View>
              <Text
                accessibilityRole="link"
                style={style.addressChangeText as object}
                onPress={() => navigateToAccountEditScreen({ autoNavigateBack: true })}
                {...getTestProps('button.addressChange')}
              >
                {text(key(missingAddress ? 'addressAddText' : 'addressChangeText'))}
              </Text>
            </View>
            <View style={style.divider as object} />
          </>
        )
      ) : null}
      <View style={[style.baseBox as object, { marginTop: 15 }]}>
        <Text {...getTestProps('reward.neededPoints')}>
          {text(key(stampCard ? 'neededStamps' : 'neededPoints'), {
            count: neededPoints,
            amount: formatNumberWithLocale(neededPoints),
          })}
        </Text>
        <LoyaltyPoints points={neededPoints * quantity} style={style.loyaltyPoints} />
      </View>
      <View style={{ padding: 15, width }}>
        <LumivoButton
          {...getTestProps('button.redeemShipping')}
          styleName="general lg-lumivo-button"
          fullWidth
          iconName="redeem_bounty"
          loading={loading}
          disabled={!redeemable}
          onPress={() => void onRedeemClick()}
        >
          {text(ext('redeemShippingBountyButtonText'))}
        </LumivoButton>
      </View>
    </ScrollView>
  );
}

/**
 * The wrapped component is the only form in which other modules can get at this screen.
 */
export const RedeemShippingRewardScreen = loginRequired(Screen, true, false);

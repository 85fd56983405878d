// The last step of every receipt capture: the picture or PDF, the product counter and the comment when the platform
// asks for them, and the submit button, which uploads the receipt, stores the photo in the archive, or redeems a
// scanned receipt code together with the photo.
import React, { useContext, useRef, useState } from 'react';
import {
  InteractionManager,
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { alertPort } from '@kestrix/device/alert';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { getVariable } from '@kestrix/theme';
import { Divider, Text, TextInput, TouchableOpacity } from '@kestrix/ui';
import { lookupMessage, lookupTitle, showUploadAnswer } from '../answers';
import { t } from '../texts';
import { ExifOrientationCorrectedImage } from '../components/ExifOrientationCorrectedImage';
import {
  LumivoButton,
  delayedAlert,
  getPlatformOS,
  getTestProps,
  hasScreen,
  loginRequired,
  useAppSelector,
} from '../screen-deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { ext } from '../ext';
import { orientationOf } from '../exif';
import { finishInvoiceScan, type FinishNavigation } from '../finish';
import { performReload, showCongratsModal } from '../neighbours';
import { leadingNumber, stepProductCount, typedProductCount } from '../product-count';
import {
  fetchArchiveUpload,
  fetchRksvRedeem,
  fetchUploadInvoice,
  type ReceiptFile,
  type RksvRedeemResponse,
} from '../requests';
import { fetchArchivedReceipts, getReceiptSettings } from '../state';
import { useAppDispatch, useAppStore } from '@ext/kestrix.redux';

/**
 * The parameters choose the road on submit: a text in rawRksvBon means redemption, else
 * isReceiptArchive means the archive, else the file is uploaded as a receipt. isOpenInNavStack
 * plays no part in this; it is passed on to finishInvoiceScan when the flow ends.
 */
export interface InvoiceSubmitScreenParams {
  data: ReceiptFile;
  rawRksvBon?: unknown;
  isReceiptArchive?: boolean;
  isOpenInNavStack?: boolean;
}

/**
 * A function and not a constant, so the border colour is read from the theme at each render, not
 * once when the module loads.
 */
function counterButtonStyle() {
  return {
    width: 40,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 2,
    borderColor: getVariable<string>('primaryButtonBackgroundColor'),
    borderRadius: 6,
  };
}

export function InvoiceSubmitScreenView({ route }: { route?: { params?: Partial<InvoiceSubmitScreenParams> } }) {
  const params = route?.params ?? {};
  // The cast hides that `data` can be missing. The check before the render catches that case; it
  // stands below the hooks because their order must not change.
  const file = params.data as ReceiptFile;
  const { rawRksvBon, isReceiptArchive = false, isOpenInNavStack = false } = params;
  // The screen sits in a stack, whose navigation also pops.
  const navigation = useContext(NavigationContext) as FinishNavigation | undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // These two selectors follow the store while the screen is open, unlike the product count
  // setting below, which stays as it was at the start.
  const allowResubmission = useAppSelector((state) => getReceiptSettings(state).allow_resubmission);
  const hasInvoiceStartScreen = useAppSelector((state) => hasScreen(state, ext('InvoiceStartScreen')));
  // Read once, when the screen is created.
  const askForProductCount = useRef(getReceiptSettings(store.getState()).ask_for_product_count).current;
  // Switched on just before a request goes out, so an upload stopped by a missing count never
  // shows the spinner.
  const [loading, setLoading] = useState(false);
  // The count is kept as text so that the field can be empty while the user types; it becomes a
  // number only on submit. The buttons and the field update it from the current value, so quick
  // presses add up: two on plus lead from '1' to '3'.
  const [productCount, setProductCount] = useState('1');
  const [userMessage, setUserMessage] = useState('');
  const { width } = useWindowDimensions();

  // The common end of the roads. A wanted reload is dispatched first, then finishInvoiceScan
  // decides where to go. Most callers in this component wrap it in an arrow function, so that a
  // button or callback argument cannot be taken for `reload`.
  const finish = (reload = false) => {
    if (reload) {
      const action = performReload(false, undefined, undefined);
      // performReload can return undefined, and then there is no action to dispatch.
      if (action !== undefined) dispatch(action);
    }
    if (!navigation) return;
    finishInvoiceScan(navigation, {
      hasInvoiceStartScreen,
      isOpenInNavStack,
      // Passed as a function, so the archive is fetched again only if finishInvoiceScan calls it;
      // the result is not waited for.
      refetchArchive: () => void dispatch(fetchArchivedReceipts()),
    });
  };

  // Collects the form fields, checks the count and uploads the file. An answer and a thrown
  // failure both go to showUploadAnswer, which gets finish to end the flow.
  const uploadInvoice = async () => {
    const fields: Record<string, unknown> = { exif: file.exif };
    // An empty comment is left out rather than sent as an empty field.
    if (userMessage !== '') fields.user_message = userMessage;
    if (askForProductCount) {
      const count = leadingNumber(productCount);
      // Compared with undefined and not tested for truth, because 0 is a valid count: '0' is sent
      // as 0, while '' leads to the alert.
      if (count === undefined) {
        alertPort
          .get()
          .alert(t('invoiceSubmitScreen.noProductCountTitle'), t('invoiceSubmitScreen.noProductCountText'));
        // Returns before the spinner starts and without calling finish, so the user stays here and
        // can correct the count.
        return;
      }
      fields.product_count = count;
    }
    setLoading(true);
    try {
      const answer = await fetchUploadInvoice(file, fields);
      showUploadAnswer({ answer }, finish);
    } catch (failure) {
      showUploadAnswer({ failure }, finish);
    }
  };

  // Only an accepted photo ends silently: an error answer says so, and its "Ok" ends the flow.
  const uploadReceiptArchive = async () => {
    setLoading(true);
    try {
      // The archive takes the base64 content and the exif data, not the file's uri.
      const { response, responseJson } = await fetchArchiveUpload(file.base64, file.exif);
      if (response.ok) {
        finish();
        return;
      }
      // The status is written after the spread, so the HTTP status wins over a field of that name
      // in the body. An answer 400 with {code: 'IMAGE_MISSING'} becomes {code: 'IMAGE_MISSING',
      // status: 400}, from which title and message are looked up.
      const judged = { ...(responseJson as object), status: response.status };
      alertPort.get().alert(lookupTitle(judged), lookupMessage(judged), [{ text: 'Ok', onPress: () => finish() }]);
    } catch (failure) {
      alertPort.get().alert(lookupTitle(failure), lookupMessage(failure), [{ text: 'Ok', onPress: () => finish() }]);
    }
  };

  // Sorts the redemption's answer into booked, throttled or refused. Only a strict `success: true`
  // counts as booked, so an empty body with status 200 ends in the error alert.
  const redeemCallback = (answer: RksvRedeemResponse) => {
    if (answer?.success === true) {
      // The identifier depends on the field being present: an answer with rksv_bon_id 'rksv-502'
      // gives {rksv_bon_id: 'rksv-502'}, one without it gives an empty object.
      const locationIdentifier = 'rksv_bon_id' in answer ? { rksv_bon_id: answer.rksv_bon_id } : {};
      dispatch(
        showCongratsModal({
          // The screen is left only when the congratulation is done. finish gets no reload
          // argument here, because the reload is dispatched separately just below and would
          // otherwise run twice.
          onCongratsDone: () => finish(),
          responseJson: answer,
          locationIdentifier,
          shop: answer.shop ?? undefined,
        }),
      );
      // Waits until running animations and gestures have ended, so the reload does not compete
      // with the opening congratulation. The answer is passed along as the third argument.
      void InteractionManager.runAfterInteractions(() => {
        const reload = performReload(false, undefined, answer);
        if (reload !== undefined) dispatch(reload);
      });
      return;
    }
    // The limit has its own title and text, so it is handled before the general lookup.
    if (answer?.code === 'THROTTLE_LIMIT_REACHED') {
      delayedAlert(t('rksvLimitReachedDialogTitle'), t('rksvLimitReachedDialogText'), [
        { text: 'OK', onPress: () => finish() },
      ]);
      return;
    }
    delayedAlert(lookupTitle(answer), lookupMessage(answer), [{ text: 'OK', onPress: () => finish() }]);
  };

  // Sends the code and the photo in one request. Answers of any kind are judged in redeemCallback;
  // only a thrown failure is reported here.
  const redeemRKSVBon = async (code: string) => {
    setLoading(true);
    try {
      const { responseJson } = await fetchRksvRedeem(code, file.base64 ?? '');
      redeemCallback(responseJson);
    } catch (failure) {
      delayedAlert(lookupTitle(failure), lookupMessage(failure), [{ text: 'OK', onPress: () => finish() }]);
    }
  };

  // One upload or redemption however often the button is pressed.
  const once = useSingleFlight();
  const onSubmitClicked = () => {
    // The chosen road's promise is returned to the guard, which therefore covers the whole request
    // and not just the press.
    once(() => {
      // The route parameter is of unknown type, so only a text is accepted as a code. This check
      // comes first: with both a code and the archive flag set, the receipt is redeemed.
      if (typeof rawRksvBon === 'string') return redeemRKSVBon(rawRksvBon);
      if (isReceiptArchive) return uploadReceiptArchive();
      return uploadInvoice();
    });
  };

  // Without a file there is nothing to show or send, so the screen stays blank.
  if (!file?.uri) return null;
  // Only the declared type counts; a file without one is shown as a picture.
  const isPdf = file.type === 'application/pdf';
  // Taken from the port at render time, so the view is whichever implementation is installed there
  // at that moment.
  const { PdfView } = pdfViewPort.get();
  const counterText = { fontWeight: 'bold' as const, fontSize: 25 };
  // The base64 content is preferred for the preview. A camera photo thus becomes a data URI, while
  // a library file without base64 is shown from its uri.
  const preview = file.base64 ? { uri: `data:image/jpeg;base64,${file.base64}` } : { uri: file.uri };
  const title = t('invoiceSubmitButtonText');

  // A tap outside the fields closes the keyboard. The wrapper is marked as not accessible, because
  // otherwise screen readers would merge everything inside it into a single element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={{ flex: 1, justifyContent: 'space-between' }}
        behavior={getPlatformOS() === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={getPlatformOS() === 'android' ? 20 : 0}
        {...getTestProps('screen.invoiceSubmit')}
      >
        <Divider styleName="line" />
        <View style={{ flex: 1 }}>
          {isPdf ? (
            <PdfView
              source={{ uri: file.uri }}
              title={file.fileName ?? title}
              style={{ width, flex: 1 }}
              onPressLink={() => undefined}
              testID="invoiceSubmit.pdf"
            />
          ) : (
            <ExifOrientationCorrectedImage
              source={preview}
              exifOrientation={orientationOf(file.exif)}
              style={{ flex: 1, width: '100%' }}
              accessibilityLabel={file.fileName ?? undefined}
            />
          )}
        </View>
        {askForProductCount && !isReceiptArchive ? (
          <View>
            <Divider styleName="line" />
            <Text style={{ textAlign: 'center', marginTop: 10 }}>{t('invoiceProductCountText')}</Text>
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'center',
                alignItems: 'center',
                height: 40,
                marginVertical: 10,
              }}
            >
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="−"
                style={counterButtonStyle()}
                onPress={() => setProductCount((current) => stepProductCount(current, -1))}
                {...getTestProps('invoiceSubmit.minus')}
              >
                <Text style={counterText}>−</Text>
              </TouchableOpacity>
              <TextInput
                style={[counterText, { width: 100, textAlign: 'center' }]}
                keyboardType="numeric"
                value={productCount}
                placeholder={productCount}
                accessibilityLabel={t('invoiceProductCountText')}
                clearTextOnFocus={getPlatformOS() === 'ios'}
                onChangeText={(typed: string) => setProductCount((current) => typedProductCount(current, typed))}
                {...getTestProps('invoiceSubmit.count')}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="+"
                style={counterButtonStyle()}
                onPress={() => setProductCount((current) => stepProductCount(current, 1))}
                {...getTestProps('invoiceSubmit.plus')}
              >
                <Text style={counterText}>＋</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        {allowResubmission ? (
          <View style={{ paddingHorizontal: 15, paddingBottom: 10 }}>
            <Text styleName="bold">{t('invoiceSubmitScreen.invoiceUserMessageHeaderText')}</Text>
            <TextInput
              multiline
              numberOfLines={3}
              style={{ height: 60, borderWidth: 0.3, width: '100%' }}
              placeholder={t('invoiceSubmitScreen.invoiceUserMessagePlaceholderText')}
              accessibilityLabel={t('invoiceSubmitScreen.invoiceUserMessageHeaderText')}
              value={userMessage}
              onChangeText={setUserMessage}
              {...getTestProps('invoiceSubmit.comment')}
            />
          </View>
        ) : null}
        <LumivoButton
          styleName="full-width inflexible"
          defaultIcon="share"
          iconName="submit-receipt-photo"
          loading={loading}
          onPress={onSubmitClicked}
          testID="invoiceSubmit.submit"
        >
          {title}
        </LumivoButton>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/** The submit screen as the screens map registers it: only for a signed-in user. */
export const InvoiceSubmitScreen = loginRequired(InvoiceSubmitScreenView);

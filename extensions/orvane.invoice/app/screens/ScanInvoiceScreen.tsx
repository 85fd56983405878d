// The receipt photo screen: on the first visit three slides on how to photograph a receipt, then the camera with the
// focus frame and the photo button, whose picture goes to the submit screen. Without the camera extension the page
// after the slides says that the camera is not available.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { Spinner } from '@kestrix/ui';
import { lookupMessage, lookupTitle } from '../answers';
import { t } from '../texts';
import type { CameraHandle, TakePictureOptions } from '../camera';
import { CameraNotAvailableView } from '../CameraNotAvailableView';
import { FocusFrame } from '../components/FocusFrame';
import {
  GenericNavigationBarItem,
  LumivoButton,
  LumivoIntroSlider,
  getPlatformOS,
  loginRequired,
} from '../screen-deps';
import { ext } from '../ext';
import { getPhotoCamera } from '../neighbours';

const log = createLogger(ext('ScanInvoiceScreen'));
/**
 * Storage key that remembers the slides were shown. The screen writes '1', but any non-empty value
 * counts as shown.
 */
export const ONBOARDING_KEY = 'invoiceOnboardingShown';

/**
 * These are translation keys, not texts: for n = 1 the title is
 * `scanInvoiceScreen.onboardingSlide1Title`. They are translated while rendering, so the slides
 * follow the language in use at that moment.
 */
const SLIDES = [1, 2, 3].map((n) => ({
  key: `step${n}`,
  title: `scanInvoiceScreen.onboardingSlide${n}Title`,
  text: `scanInvoiceScreen.onboardingSlide${n}Text`,
}));
/**
 * Matched to `SLIDES` by position, so both lists must keep the same length and order. The paths
 * are written out because the bundler resolves `require` from literal strings.
 */
const IMAGES = [
  require('../assets/images/invoice-tutorial-01.png'),
  require('../assets/images/invoice-tutorial-02.png'),
  require('../assets/images/invoice-tutorial-03.png'),
];

export interface ScanInvoiceScreenParams {
  /**
   * Typed as unknown because it comes from route parameters. It is passed on as it is; only a
   * string counts as a scanned code when the camera options are chosen.
   */
  rawRksvBon?: unknown;
  isReceiptArchive?: boolean;
  isOpenInNavStack?: boolean;
  /** The navigation of an embedding screen, when this screen has none of its own. */
  navigation?: NavigationLike;
}

/**
 * Just the two calls this screen makes, so an embedding screen can hand in any object that offers
 * them.
 */
interface NavigationLike {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

/** What the camera is asked for: the platform's width and quality, Base64 and EXIF; no file for code and archive. */
export function photoOptions(doNotSave: boolean): TakePictureOptions {
  // Every platform other than Android takes the smaller picture below: 1080 wide at quality 0.7
  // instead of 2500 at 0.85.
  if (getPlatformOS() === 'android')
    return { width: 2500, quality: 0.85, base64: true, exif: true, doNotSave, fixOrientation: false };
  return { width: 1080, quality: 0.7, base64: true, exif: true, doNotSave };
}

/**
 * Shows one of three pages: a spinner while the storage is read, the slides, or the camera.
 * Archive mode goes straight to the camera. The picture itself leaves through `takePicture`, which
 * hands it to the submit screen.
 */
export function ScanInvoiceScreenView(props: {
  route?: { params?: ScanInvoiceScreenParams };
  navigation?: NavigationLike;
}) {
  const params = props.route?.params ?? {};
  const { rawRksvBon, isReceiptArchive = false, isOpenInNavStack = false } = params;
  // Undefined when the screen is rendered outside a navigator, which is why the fallback below
  // exists.
  const own: NavigationLike | undefined = useContext(NavigationContext);
  // The direct prop wins, then the surrounding navigator, then the one passed as a parameter.
  const navigation = props.navigation ?? own ?? params.navigation;
  // Three states: undefined while the storage has not answered, true for the slides, false for the
  // camera. Starting with false would flash the camera before the slides on a first visit.
  const [showInvoiceIntro, setShowInvoiceIntro] = useState<boolean | undefined>(undefined);
  // Starts false, so the frame and the button stay away until the camera reports that it may be
  // used.
  const [authorized, setAuthorized] = useState(false);
  const [takingPicture, setTakingPicture] = useState(false);
  // A ref rather than state: the handle is needed only when the button is pressed, and its arrival
  // must not cause another render.
  const camera = useRef<CameraHandle | null | undefined>(undefined);
  // Looked up once: the registry does not change while the screen shows.
  const [Camera] = useState(() => getPhotoCamera());

  useEffect(() => {
    if (isReceiptArchive) return undefined;
    // Cleared on unmount or when archive mode changes, so a late storage answer neither sets state
    // nor marks the slides as shown.
    let live = true;
    // A read that fails is treated like a missing key: the slides appear, and the user is not left
    // with the spinner.
    AsyncStorage.getItem(ONBOARDING_KEY)
      .catch(() => null)
      .then((stored) => {
        if (!live) return;
        if (stored) {
          setShowInvoiceIntro(false);
          return;
        }
        // Written when the slides open, not when they are closed, so leaving halfway still counts
        // as shown. A failed write is ignored; the slides then simply come again on the next
        // visit.
        void AsyncStorage.setItem(ONBOARDING_KEY, '1').catch(() => undefined);
        setShowInvoiceIntro(true);
      });
    return () => {
      live = false;
    };
  }, [isReceiptArchive]);

  useEffect(() => {
    if (isReceiptArchive || !navigation) return;
    navigation.setOptions({
      // The handler flips the latest value through the updater function. This header is set once
      // per navigation object, so a value captured here would go stale after the first press.
      headerRight: () => (
        <GenericNavigationBarItem
          nodeName="IconNode"
          iconName="about"
          iconRestProps={{ defaultIcon: 'about' }}
          label={t('scanInvoiceScreen.onboardingButtonLabel')}
          testID="scanInvoice.about"
          action={{ handler: () => setShowInvoiceIntro((shown) => !shown) }}
        />
      ),
    });
  }, [navigation, isReceiptArchive]);

  const takePicture = async () => {
    // The handle may be missing before the camera has mounted or after it has gone. Returning
    // before `setTakingPicture` keeps the button from staying in its loading state.
    if (!camera.current) {
      log.warn('There is no camera to take the picture');
      return;
    }
    setTakingPicture(true);
    // A photo that belongs to a scanned code, or one for the archive, is requested without a file;
    // an ordinary receipt photo gets one. With `rawRksvBon` '_R1-AT1_X' the result is true, with
    // undefined and no archive mode false.
    const doNotSave = typeof rawRksvBon === 'string' || isReceiptArchive;
    try {
      const data = await camera.current.takePictureAsync(photoOptions(doNotSave));
      // Reset before navigating, because a stack keeps this screen mounted underneath: a user who
      // comes back finds the button ready.
      setTakingPicture(false);
      navigation?.navigate(ext('InvoiceSubmitScreen'), { data, rawRksvBon, isReceiptArchive, isOpenInNavStack });
    } catch (failure) {
      // A camera that fails leaves the button usable again and says so.
      log.warn(`The picture could not be taken: ${failure instanceof Error ? failure.message : String(failure)}`);
      setTakingPicture(false);
      alertPort.get().alert(lookupTitle('UNEXPECTED_ERROR'), lookupMessage('UNEXPECTED_ERROR'));
    }
  };

  // Archive mode never sets `showInvoiceIntro`, so it stays undefined there. Without the first
  // condition the spinner would never end.
  if (!isReceiptArchive && showInvoiceIntro === undefined)
    return (
      <View style={{ flex: 1, paddingTop: 80 }}>
        <Spinner />
      </View>
    );
  // The slides replace the camera page instead of covering it, so the camera is not mounted while
  // they show.
  if (!isReceiptArchive && showInvoiceIntro)
    return (
      <View style={{ flex: 1 }} testID="scanInvoice.onboarding">
        <LumivoIntroSlider
          closeOnboarding={() => setShowInvoiceIntro(false)}
          slides={SLIDES.map((slide, index) => ({
            key: slide.key,
            title: t(slide.title),
            text: t(slide.text),
            image: IMAGES[index],
          }))}
        />
      </View>
    );
  // The camera fills the page through absolute positioning, and the frame and button come after it
  // in the tree so that they are drawn on top of the preview.
  return (
    <View style={{ flex: 1, justifyContent: 'center' }} testID="scanInvoice.camera">
      {Camera ? (
        <Camera
          onAuthorizationChanged={setAuthorized}
          onRef={(handle) => {
            camera.current = handle;
          }}
          rnCameraProps={{ style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } }}
        />
      ) : (
        <CameraNotAvailableView />
      )}
      {Camera && authorized ? (
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1, marginVertical: 10 }}>
            <FocusFrame />
          </View>
          <LumivoButton
            styleName="full-width inflexible"
            defaultIcon="take-a-photo"
            iconName="take-receipt-photo"
            loading={takingPicture}
            onPress={() => void takePicture()}
            testID="scanInvoice.takePicture"
          >
            {t('invoiceScanButtonText')}
          </LumivoButton>
        </View>
      ) : null}
    </View>
  );
}

/** The photo screen as the screens map registers it: only for a signed-in user. */
export const ScanInvoiceScreen = loginRequired(ScanInvoiceScreenView);

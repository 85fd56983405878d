// The app's own push dialog, shown in the global modal before the system asks: what the user gains, a button that
// activates notifications, "do not ask again" once the system reports them denied, and "later".
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { pushPermissionPort, type PushAuthorization } from '@kestrix/device/push-permission';
import { createLogger } from '@kestrix/logger';
import { connectStyle } from '@kestrix/theme';
import { Spinner, Text, TouchableOpacity, View } from '@kestrix/ui';
import { I18n } from '@ext/kestrix.i18n';
import { LumivoButton, LumivoHtml, LumivoIcon } from '@ext/orvane.lumivo';
import { ext } from '../ext';

const log = createLogger('orvane.messaging-center.PushNotificationDialog');

/**
 * Prefix of the dialog's translation keys: text('title') looks up "pushNotificationDialog.title"
 * under the extension's name.
 */
const DIALOG = 'pushNotificationDialog';
/**
 * Translation keys of the bullets, in the order they are drawn.
 */
const BULLETS = ['infoUpdate', 'infoSweepstake', 'infoCoupons'] as const;

type Style = Record<string, unknown>;
type IconStyle = Style & { width?: number; height?: number; tintColor?: string };

/**
 * A lookup that yields something other than a string, such as a nested group of texts, becomes an
 * empty string. For the bullets that means the entry is dropped.
 */
const text = (key: string): string => {
  const value: unknown = I18n.t(ext(`${DIALOG}.${key}`));
  return typeof value === 'string' ? value : '';
};

/**
 * The three callbacks only carry out the choice. Closing is not their task: the dialog calls
 * closeModal itself after each of them.
 */
export interface PushNotificationDialogProps {
  onActivateClicked: () => void;
  onDoNotAskAgainClicked: () => void;
  onNotNowClicked: () => void;
  /** Given by the global modal host. */
  closeModal?: () => void;
  style?: {
    container?: ViewStyle;
    mainContentWrapper?: ViewStyle;
    icon?: IconStyle;
    title?: TextStyle;
    bulletIcon?: IconStyle;
    listText?: Style;
    highlightedText?: TextStyle;
  };
}

/**
 * An undefined permission means that the status has not been read yet, and the spinner shows. A
 * failed read also ends in a value, so a rejected promise cannot leave the dialog on the spinner.
 */
interface State {
  permission?: PushAuthorization;
}

class PushNotificationDialogView extends PureComponent<PushNotificationDialogProps, State> {
  /**
   * Lets the dialog be drawn outside the modal host, where nobody passes closeModal.
   */
  static defaultProps = { closeModal: () => undefined };

  /**
   * Looked up once per instance, while the other texts are looked up on each draw.
   */
  private readonly bullets: string[];
  /**
   * Tells the pending permission read whether its result may still be put into the state.
   */
  private mounted = false;

  constructor(props: PushNotificationDialogProps) {
    super(props);
    this.bullets = BULLETS.map(text);
    this.state = {};
  }

  /**
   * The catch stands before the then on purpose: a failed read is turned into a status first and
   * takes the same path as a successful one. The other way round, a failure would skip setState
   * and the content would never appear.
   */
  componentDidMount(): void {
    this.mounted = true;
    pushPermissionPort
      .get()
      .getAuthorization()
      .catch((error: unknown) => {
        // Without a status the dialog still offers activation; "do not ask again" needs a known refusal.
        log.warn('Could not read the push permission', error);
        return 'undetermined' as const;
      })
      .then((permission) => {
        // The user or the host can remove the dialog while the read is still running; its late
        // answer is then dropped.
        if (this.mounted) this.setState({ permission });
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Wraps a choice so that it runs first and the modal closes after it. The callback is not
   * awaited, so asynchronous work goes on behind the closed dialog. If it throws synchronously,
   * closeModal is not reached and the dialog stays open. closeModal is read at the time of the
   * press, the callback at the time of the draw.
   */
  private press(callback: () => void): () => void {
    return () => {
      callback();
      this.props.closeModal?.();
    };
  }

  /**
   * Here index is the position among the bullets that are shown, not the one in BULLETS: it is the
   * key and decides the gap, which every bullet but the first gets above it.
   */
  renderInfoBullet(html: string, index: number): ReactNode {
    const { style = {} } = this.props;
    return (
      <View key={index} style={[styles.bullet, index > 0 ? styles.laterBullet : null]}>
        <View style={styles.bulletIcon}>
          <LumivoIcon
            iconName="notification_dialog_bullet_icon"
            defaultIcon="tick"
            height={style.bulletIcon?.height}
            color={style.bulletIcon?.tintColor}
            style={{ imageIconStyle: style.bulletIcon, iconStyle: { color: style.bulletIcon?.tintColor } }}
          />
        </View>
        <View style={styles.bulletText}>
          <LumivoHtml html={html} styleName="" customTagStyles={{ p: style.listText ?? {} }} />
        </View>
      </View>
    );
  }

  /**
   * Empty bullet texts are filtered out before the positions are given. With the texts "A", "" and
   * "C", the bullets drawn are A at 0 and C at 1, so there is no hole and the first visible one
   * has no top margin even if the first text is missing.
   */
  renderContent(): ReactNode {
    const { style = {}, onActivateClicked, onDoNotAskAgainClicked, onNotNowClicked } = this.props;
    // Only a known refusal adds the settings explanation and "do not ask again". With any other
    // status the user gets just the activate and later buttons.
    const denied = this.state.permission === 'denied';
    return (
      <ScrollView contentContainerStyle={styles.grow} testID="pushNotificationDialog">
        <View style={style.mainContentWrapper}>
          <LumivoIcon
            iconName="notification_dialog_icon"
            defaultIcon="bell"
            width={style.icon?.width}
            height={style.icon?.height}
            color={style.icon?.tintColor}
            style={{
              imageIconStyle: style.icon,
              iconStyle: { color: style.icon?.tintColor, width: style.icon?.width, height: style.icon?.height },
            }}
          />
          <View style={styles.block}>
            <Text style={style.title} role="heading">
              {text('title')}
            </Text>
            <View style={styles.bullets}>
              {this.bullets
                .map((html, index) => ({ html, index }))
                .filter(({ html }) => html !== '')
                .map(({ html }, shown) => this.renderInfoBullet(html, shown))}
            </View>
          </View>
          <LumivoButton
            styleName="general lg-lumivo-button"
            onPress={this.press(onActivateClicked)}
            testID="pushNotificationDialog.activate"
          >
            {text('buttonText')}
          </LumivoButton>
          {denied ? (
            <View style={styles.denied}>
              <Text style={styles.explanation}>{text('linkToSettingsExplanationText')}</Text>
              <TouchableOpacity
                onPress={this.press(onDoNotAskAgainClicked)}
                role="button"
                aria-label={text('neverAskAgainText')}
                testID="pushNotificationDialog.neverAskAgain"
                style={styles.neverAskAgain}
              >
                <Text style={style.highlightedText}>{text('neverAskAgainText')}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        <TouchableOpacity
          onPress={this.press(onNotNowClicked)}
          role="button"
          aria-label={text('closeButtonText')}
          testID="pushNotificationDialog.later"
          style={styles.foot}
        >
          <Text style={style.highlightedText}>{text('closeButtonText')}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }

  /**
   * Waits for the status before drawing any content, so the block for a refusal does not push its
   * way in under the user's finger.
   */
  render(): ReactNode {
    const { style = {} } = this.props;
    return (
      <View style={[styles.fill, style.container]}>
        {this.state.permission === undefined ? <Spinner /> : this.renderContent()}
      </View>
    );
  }
}

/**
 * With flexGrow the scroll content fills the dialog when it is short, and it can still grow beyond
 * it and scroll when the texts are long.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  grow: { flexGrow: 1 },
  block: { marginVertical: 30, alignItems: 'center' },
  bullets: { marginTop: 15, width: '100%', paddingHorizontal: 30 },
  bullet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  laterBullet: { marginTop: 8 },
  // A long text must not squeeze the mark beside it.
  bulletIcon: { flexShrink: 0 },
  bulletText: { flexShrink: 1 },
  denied: { marginTop: 12, alignItems: 'center' },
  explanation: { fontSize: 14, lineHeight: 18, textAlign: 'center' },
  neverAskAgain: { marginTop: 6 },
  foot: { alignSelf: 'center', marginBottom: 24 },
});

/** The push dialog as the global modal host draws it; registered under "PushNotificationDialog". */
export const PushNotificationDialog = connectStyle(ext('PushNotificationDialog'), {
  displayName: 'PushNotificationDialog',
})(PushNotificationDialogView);

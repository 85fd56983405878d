// The terms-acceptance dialog that every sign-in and registration entry shows before it proceeds: one box for both
// documents, a box per document, or the configured list of boxes. The caller owns its visibility; it only collects the
// ticks and reports accept or reject. Links open outside the app.
import React, { useMemo, useState } from 'react';
import { Dimensions, Modal, ScrollView } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { linkingPort } from '@kestrix/device/linking';
import { createLogger } from '@kestrix/logger';
import { getVariable, useStyle } from '@kestrix/theme';
import { Divider, Text, TouchableOpacity, View } from '@kestrix/ui';
import { parseHtml, textContent } from '@kestrix/ui/html';
import { getTestProps, LumivoButton, LumivoHtml, LumivoIcon } from '@ext/orvane.lumivo';
import { getAppSettings, getLumivoSettings } from '../../redux/selectors';
import { safeHttpsUrl } from '../../safe-links';
import { showAlert, text } from '../actions/errors';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.TOSModal');

type Style = Record<string, unknown>;

export interface TOSModalProps {
  visible?: boolean;
  onAccept?: () => void;
  onReject?: () => void;
  /** Overrides the terms link when not empty. */
  termsUrl?: string;
  /** Overrides the privacy-policy link when not empty. */
  privacyPolicyUrl?: string;
}

export interface ConfiguredBox {
  key: string;
  description: string;
}

/**
 * The kind decides which ticks count: configured forms use the ticks held by box key, double uses
 * the privacy and terms ticks, single uses the one combined tick. A new kind needs a branch both
 * in isTermsFormAccepted and in the rows of TOSModal, because each of them treats whatever is left
 * over as single.
 */
export type TermsForm = { kind: 'configured'; boxes: ConfiguredBox[] } | { kind: 'double' } | { kind: 'single' };

/**
 * The form the settings ask for. Configured boxes are keyed "<n>_checkbox" by their place in the list; an entry
 * without a description gets no box, and its number is not reused.
 */
export function termsFormOf(authSettings: unknown): TermsForm {
  // Settings that are missing or not a record act as an empty record, which ends in the single
  // form.
  const auth = isRecord(authSettings) ? authSettings : {};
  const list = auth.tos_checkboxes;
  // A list with at least one entry wins over the double flag; an empty list or a value that is no
  // array falls through to that flag.
  if (Array.isArray(list) && list.length > 0) {
    const boxes: ConfiguredBox[] = [];
    list.forEach((entry, index) => {
      const description = isRecord(entry) ? entry.description : undefined;
      // The key takes the index in the settings list, not in boxes. With three entries where the
      // second has no description, the keys are "0_checkbox" and "2_checkbox", so a description
      // that arrives later for the second entry does not move the tick of the third.
      if (typeof description === 'string' && description !== '') boxes.push({ key: `${index}_checkbox`, description });
    });
    return { kind: 'configured', boxes };
  }
  // Only the boolean true selects two boxes; a setting such as "true" or 1 gives the single form.
  return auth.tos_modal_double_checkbox === true ? { kind: 'double' } : { kind: 'single' };
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A link target: the caller's address when not empty; else the auth setting whenever the section holds the key (an
 * empty value included); else the app setting.
 */
export function termsLinkTarget(
  callerUrl: unknown,
  authSettings: unknown,
  authKey: string,
  appSettings: unknown,
  appKey: string,
): string {
  if (typeof callerUrl === 'string' && callerUrl !== '') return callerUrl;
  // The test is for the key, not for a usable value. With { terms_file: '' } in the auth section
  // the result is '', even if the app settings hold terms_of_use_url; only a section without the
  // key reaches the app setting.
  if (isRecord(authSettings) && Object.prototype.hasOwnProperty.call(authSettings, authKey)) {
    return asText(authSettings[authKey]);
  }
  return isRecord(appSettings) ? asText(appSettings[appKey]) : '';
}

/** The two link targets of the terms texts, admitted only as https (anything else leaves the link empty). */
export function useTermsLinks(termsUrl = '', privacyPolicyUrl = ''): { terms: string; privacyPolicy: string } {
  // Both sources are read through the store, so the links are worked out again when either section
  // of the settings changes. safeHttpsUrl runs last, on the chosen target, so the caller's address
  // passes through it as well as the configured ones.
  const auth = useAppSelector((state) => getLumivoSettings(state, 'auth'));
  const app = useAppSelector(getAppSettings);
  return {
    terms: safeHttpsUrl(termsLinkTarget(termsUrl, auth, 'terms_file', app, 'terms_of_use_url')),
    privacyPolicy: safeHttpsUrl(
      termsLinkTarget(privacyPolicyUrl, auth, 'privacy_policy_file', app, 'privacy_policy_url'),
    ),
  };
}

/** Whether the ticks satisfy the form. */
export function isTermsFormAccepted(
  form: TermsForm,
  ticks: { tosAccepted: boolean; privacyPolicyAccepted: boolean; termsAccepted: boolean },
  dynamicTosStatus: Record<string, boolean>,
): boolean {
  // A key that was never ticked is undefined and fails the comparison, so a box that appears with
  // later settings blocks acceptance until the user ticks it. Ticks under keys that no longer have
  // a box are ignored.
  if (form.kind === 'configured') return form.boxes.every((box) => dynamicTosStatus[box.key] === true);
  if (form.kind === 'double') return ticks.privacyPolicyAccepted && ticks.termsAccepted;
  return ticks.tosAccepted;
}

/**
 * Nobody awaits this call, so the catch is what keeps a refused address from becoming an unhandled
 * promise rejection. The user stays in the dialog and the failure is only logged.
 */
const openOutside = (url: string) => {
  linkingPort
    .get()
    .openURL(url)
    .catch((error: unknown) => log.warn('The system could not open a terms link', error));
};

/**
 * The row holds no tick of its own: checked comes in and onToggle goes out, so the owner of the
 * state decides what a press changes.
 */
interface TermsRowProps {
  html: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
  style: Style;
  onLinkPress?: (url: string) => void;
  rowStyle?: Style;
}

/** A box and its HTML text; the box is named by the text, so a reader hears what is accepted. */
export function TermsRow({ html, checked, onToggle, testID, style, onLinkPress, rowStyle }: TermsRowProps) {
  // The label is the text of the HTML without its tags, trimmed. "<a>Terms</a> accepted " is
  // therefore announced as "Terms accepted".
  const name = textContent(parseHtml(html)).trim();
  const checkBox = isRecord(style.checkBox) ? style.checkBox : {};
  // The 80 equals the default padding around a row in TOSModal: 20 outside and 20 inside the
  // panel, on both sides. A window 360 wide gives rows of 280. A theme or a host with other
  // padding can correct it through rowStyle, which is applied after this width.
  const width = Dimensions.get('window').width - 80;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'flex-start', width }, rowStyle]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={name}
        onPress={onToggle}
        style={[{ paddingVertical: 8, paddingRight: 10 }, checkBox.checkBoxStyle as Style]}
        {...getTestProps(testID)}
      >
        <LumivoIcon
          defaultIcon={checked ? 'checkbox-on' : 'checkbox-off'}
          color={typeof checkBox.checkBoxColor === 'string' ? checkBox.checkBoxColor : undefined}
        />
      </TouchableOpacity>
      <View style={{ flex: 1 }}>
        <LumivoHtml
          html={html}
          styleName="no-gutter"
          customTagStyles={isRecord(style.modalLinkText) ? { a: style.modalLinkText } : undefined}
          customHandleLinkPress={onLinkPress}
        />
      </View>
    </View>
  );
}

/**
 * The ticks are state of this component, not of the Modal inside it. Hiding the dialog through
 * visible therefore keeps them for the next showing, as long as the component stays mounted.
 */
export function TOSModal({ visible = false, onAccept, onReject, termsUrl = '', privacyPolicyUrl = '' }: TOSModalProps) {
  const style = useStyle('orvane.auth.TOSModal').style as Style;
  // The two settings are selected one by one so that the memo below depends on just these values;
  // a change elsewhere in the auth section does not rebuild the form.
  const list = useAppSelector((state) => getLumivoSettings(state, 'auth')?.tos_checkboxes);
  const double = useAppSelector((state) => getLumivoSettings(state, 'auth')?.tos_modal_double_checkbox);
  // The boxes follow the settings as they arrive; ticks stay with their key.
  const form = useMemo(() => termsFormOf({ tos_checkboxes: list, tos_modal_double_checkbox: double }), [list, double]);
  const links = useTermsLinks(termsUrl, privacyPolicyUrl);
  const [tosAccepted, setTosAccepted] = useState(false);
  const [privacyPolicyAccepted, setPrivacyPolicyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Holds only the boxes that were pressed at least once. A missing key reads as not ticked, so no
  // entries have to be prepared when the list changes.
  const [dynamicTosStatus, setDynamicTosStatus] = useState<Record<string, boolean>>({});

  // A refused acceptance shows the alert and returns, leaving the dialog open with its ticks. On
  // success only onAccept runs: the dialog does not hide itself, so the caller has to set visible
  // to false.
  const accept = () => {
    const accepted = isTermsFormAccepted(form, { tosAccepted, privacyPolicyAccepted, termsAccepted }, dynamicTosStatus);
    if (!accepted) {
      showAlert('', text('orvane.auth.tosNotAcceptedAlertText'));
      return;
    }
    if (typeof onAccept === 'function') onAccept();
  };
  // Shared by the reject button and the modal's close request, such as the Android back button, so
  // both ways out reach the caller and neither leaves it waiting for an answer.
  const reject = () => {
    if (typeof onReject === 'function') onReject();
  };
  const description = text('orvane.auth.tosModal.description', links);
  // The comparison with the key itself covers a lookup that hands back the key when it has no
  // translation; without it the raw key would be shown to the user.
  const descriptionShown = description !== '' && description !== 'orvane.auth.tosModal.description';

  let rows: React.ReactNode;
  // Configured descriptions are shown as they stand in the settings. Unlike the fixed texts of the
  // other two forms, they are not given the terms and privacy links.
  if (form.kind === 'configured') {
    rows = form.boxes.map((box, index) => (
      <TermsRow
        key={box.key}
        html={box.description}
        checked={dynamicTosStatus[box.key] === true}
        onToggle={() => setDynamicTosStatus((held) => ({ ...held, [box.key]: held[box.key] !== true }))}
        testID={`tosModal.checkbox.${box.key}`}
        style={style}
        onLinkPress={openOutside}
        rowStyle={index > 0 ? { marginTop: 10 } : undefined}
      />
    ));
  } else if (form.kind === 'double') {
    // Each box toggles its own state, and isTermsFormAccepted asks for both, so ticking the
    // privacy policy alone still ends in the alert.
    rows = (
      <>
        <TermsRow
          html={text('orvane.auth.privacyPolicyText', links)}
          checked={privacyPolicyAccepted}
          onToggle={() => setPrivacyPolicyAccepted((held) => !held)}
          testID="tosModal.checkbox.privacy"
          style={style}
          onLinkPress={openOutside}
        />
        <TermsRow
          html={text('orvane.auth.termsText', links)}
          checked={termsAccepted}
          onToggle={() => setTermsAccepted((held) => !held)}
          testID="tosModal.checkbox.terms"
          style={style}
          onLinkPress={openOutside}
          rowStyle={{ marginTop: 15 }}
        />
      </>
    );
  } else {
    rows = (
      <TermsRow
        html={text('orvane.auth.tosText', links)}
        checked={tosAccepted}
        onToggle={() => setTosAccepted((held) => !held)}
        testID="tosModal.checkbox"
        style={style}
        onLinkPress={openOutside}
      />
    );
  }

  // React Native wants onRequestClose because a modal receives the hardware back press itself;
  // here it counts as a rejection.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={reject}>
      <View style={[{ flex: 1, justifyContent: 'center', padding: 20 }, style.modalContainer as Style]}>
        <View
          accessibilityViewIsModal
          style={[
            { borderRadius: 8, padding: 20, maxHeight: '90%', backgroundColor: getVariable<string>('backgroundColor') },
            style.modalInnerContainer as Style,
          ]}
          {...getTestProps('tosModal')}
        >
          <ScrollView>
            <Text
              accessibilityRole="header"
              style={[{ marginBottom: 10 }, style.modalTitle as Style]}
              {...getTestProps('tosModal.title')}
            >
              {text('orvane.auth.tosModal.title')}
            </Text>
            {descriptionShown ? (
              <LumivoHtml html={description} styleName="no-gutter" customHandleLinkPress={openOutside} />
            ) : null}
            {rows}
          </ScrollView>
          <Divider style={[{ marginVertical: 10 }, style.divider as Style]} />
          <LumivoButton fullWidth onPress={accept} testID="tosModal.accept">
            <Text style={style.closeButtonText as Style}>{text('orvane.auth.tosModalAcceptText')}</Text>
          </LumivoButton>
          <TouchableOpacity accessibilityRole="button" onPress={reject} {...getTestProps('tosModal.reject')}>
            <Text
              style={[
                { textAlign: 'center', textDecorationLine: 'underline', marginTop: 10 },
                style.modalText as Style,
              ]}
            >
              {text('orvane.auth.tosModalRejectText')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

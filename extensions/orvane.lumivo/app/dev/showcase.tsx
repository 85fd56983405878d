// A development-only page of the shared UI components, for trying them in the browser before feature screens use
// them. Only development builds contain it (production exports leave the module out), and it shows only with
// "?ui-showcase" in the page address.
import React, { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View as RNView } from 'react-native';
import { splashPort } from '@kestrix/device/splash';
import { httpFetch } from '@kestrix/http';
import { Heading, Screen, Subtitle, Text, View } from '@kestrix/ui';
// The parts no first screen draws come as the app's screens take them: in the browser each loads on first mount,
// after the texts that come after the first screen.
import { FullScreenModalWrapper, LumivoHtml, ScalableImage, ToggleHtml } from '../components/deferred.lazy';
import { coreUi, getRadio } from '../adapters/core-ui';
import { openInGlobalModal } from '../global-modal/open-in-global-modal';
import { registerGlobalModalComponents } from '../global-modal/registry';
import { LumivoButton } from '../components/LumivoButton';
import { LumivoCheckBox } from '../components/LumivoCheckBox';
import { LumivoIcon } from '../components/LumivoIcon';
import { Toast } from '../components/toast/Toast';
import { useToastMessage } from '../components/toast/use-toast-message';
import { useAppDispatch } from '@ext/kestrix.redux';

/**
 * Mixes ordinary markup (a web link, a mail link, a list, an image with its size given) with a
 * script element and an inline click handler, so the page shows what LumivoHtml makes of each. The
 * image is declared 1200 wide, more than a phone-sized page has room for.
 */
const HTML =
  '<h2>Unsere Filialen</h2><p>Mehr dazu in den <a href="https://www.brisko.de/datenschutz">Datenschutzhinweisen</a>. ' +
  'Fragen? <a href="mailto:service@brisko.de">service@brisko.de</a></p>' +
  '<img src="/media/demo/wide-1200x800.png" width="1200" height="800" alt="Demo picture">' +
  '<ul><li>Punkte sammeln</li><li>Prämien einlösen</li></ul><script>alert("x")</script><p onclick="x()">Ende</p>';

/**
 * One sentence of 41 characters, with its closing blank, repeated 8 times gives 328 characters of
 * text, well over the maxLength of 120 that ToggleHtml gets below. Shortening it to under that
 * limit would leave nothing to toggle.
 */
const LONG = `<p>${'Brisko sammelt Zinnas für jeden Einkauf. '.repeat(8)}</p>`;

/**
 * Defined at module level on purpose of identity: a component created inside DevShowcase would be
 * a new type on each render, and React would then remount everything in the section and lose its
 * state.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <RNView style={styles.section}>
      <Subtitle>{title}</Subtitle>
      {children}
    </RNView>
  );
}

/**
 * The pattern looks for the name anywhere in the query, so it can be combined with the html
 * switch: "?ui-showcase&html=deep" satisfies both this test and the one in ServerHtml.
 */
export function isShowcaseRequested(): boolean {
  return typeof window !== 'undefined' && !!window.location && /[?&]ui-showcase\b/.test(window.location.search);
}

/**
 * Drawn by the global modal queue, not by the page itself, which is why closeModal comes in as a
 * property. It is optional, and without it a press on the button does nothing.
 */
function ShowcaseCard({ closeModal }: { closeModal?: () => void }) {
  return (
    <RNView style={styles.content}>
      <Text>Ein Eintrag der globalen Modal-Warteschlange.</Text>
      <LumivoButton testID="showcase.global.close" onPress={() => closeModal?.()}>
        OK
      </LumivoButton>
    </RNView>
  );
}

/** With "&html=deep" or "&html=large" the page draws the stand-in's very deep or very large server HTML. */
function ServerHtml() {
  // Gives "deep", "large" or undefined, and no other text from the address can reach the route
  // below. "html=large" yields "large"; "html=larger" fails at the word boundary and yields
  // undefined. It reads window.location without a test, so this component may be drawn only where
  // a location exists.
  const kind = /[?&]html=(deep|large)\b/.exec(window.location.search)?.[1];
  const [html, setHtml] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Without a kind nothing is requested. Because kind is a plain string, the effect runs once
    // for it even though the pattern is evaluated on every render. The second argument of then
    // covers a failed request as well as a failed read of its text.
    if (!kind) return;
    // A development page: the stand-in's own route, fetched as the page's other resources are.
    httpFetch(`/__dev/html/${kind}`, { token: null })
      .then((answer) => answer.text())
      .then(setHtml, () => setHtml(''));
  }, [kind]);
  // undefined means no answer yet, and a failed request sets an empty text instead. The strict
  // comparison keeps the two apart: while waiting nothing is drawn, after a failure LumivoHtml is
  // still mounted.
  if (!kind || html === undefined) return null;
  return <LumivoHtml testID="showcase.serverHtml" html={html} />;
}

/**
 * Most samples are driven by local state, while the global modal goes through the store and toasts
 * through the provider mounted at the end of the page.
 */
export function DevShowcase() {
  const dispatch = useAppDispatch();
  const [modal, setModal] = useState(false);
  const [checked, setChecked] = useState(false);
  const [choice, setChoice] = useState<string | boolean>('a');
  // The page raises toasts in two ways: through this hook, and through Toast.showSuccess called
  // directly by the first button.
  const { showInfoToast } = useToastMessage();
  useEffect(() => {
    // The key becomes the name under which the queue finds the component, so it has to match the
    // string given to openInGlobalModal below. Effects run after the first commit, which puts the
    // registration before any press on that button.
    registerGlobalModalComponents({ ShowcaseCard });
    splashPort.get().hide();
  }, []);
  // The core UI extension sits above the core: looked up at run time.
  const ui = { ...coreUi.read(), Radio: getRadio() };
  // Falls back to an empty list when the core UI offers no array of icons, so the map below draws
  // nothing instead of throwing. The names serve as React keys and have to be unique.
  const icons = (Array.isArray(ui.icons) ? ui.icons : []) as { name: string }[];

  // The full-screen modal and the toast provider stand beside the ScrollView inside this modal. A
  // React Native modal lies over the tree that opened it, so a provider mounted beneath it would
  // draw its toasts out of sight.
  return (
    // A modal of its own, so the page lies over the navigator tree and its screens.
    <Modal visible transparent={false} animationType="none">
      <Screen testID="ui-showcase">
        <ScrollView contentContainerStyle={styles.content}>
          <Heading>UI-Bausteine</Heading>
          <Section title="Buttons">
            <LumivoButton
              testID="showcase.button"
              onPress={() => Toast.showSuccess({ title: 'Gespeichert', message: 'Der Button wurde gedrückt.' })}
            >
              Normal
            </LumivoButton>
            <LumivoButton
              testID="showcase.loading"
              loading
              onPress={() => undefined}
              styleName="general lg-lumivo-button"
            >
              Lädt
            </LumivoButton>
            <LumivoButton
              testID="showcase.disabled"
              disabled
              onPress={() => undefined}
              styleName="general sm-lumivo-button secondary"
            >
              Deaktiviert
            </LumivoButton>
            <LumivoButton
              testID="showcase.icon"
              defaultIcon="giftbox"
              floatingIcon
              fullWidth
              onPress={() => setModal(true)}
            >
              Modal öffnen
            </LumivoButton>
          </Section>
          <Section title="Icons">
            <View styleName="horizontal wrap">
              {icons.map(({ name }) => (
                <RNView key={name} style={styles.icon} testID={`showcase.icon.${name}`}>
                  <LumivoIcon defaultIcon={name} />
                </RNView>
              ))}
            </View>
          </Section>
          <Section title="Auswahl">
            <LumivoCheckBox
              testID="showcase.checkbox"
              checked={checked}
              onChange={setChecked}
              description="Ich stimme den Teilnahmebedingungen zu"
            />
            {ui.Radio ? (
              <ui.Radio.Group value={choice} onChange={(v: unknown) => setChoice(v as string)} horizontal>
                <ui.Radio value="a" onPress={() => undefined}>
                  <Text>Filiale</Text>
                </ui.Radio>
                <ui.Radio value="b" onPress={() => undefined}>
                  <Text>Online</Text>
                </ui.Radio>
              </ui.Radio.Group>
            ) : null}
            {ui.ButtonGroup ? (
              <ui.ButtonGroup gutter="md" shadow>
                <LumivoIcon defaultIcon="filter" />
                <LumivoIcon defaultIcon="sort-ascending-letters" />
                {null}
              </ui.ButtonGroup>
            ) : null}
          </Section>
          <Section title="HTML">
            <LumivoHtml testID="showcase.html" html={HTML} />
            <ToggleHtml html={LONG} maxLength={120} />
            <ServerHtml />
          </Section>
          <Section title="Bild">
            <ScalableImage source={{ uri: '/media/demo/landscape-600x400.png' }} width={200} />
          </Section>
          <LumivoButton testID="showcase.global" onPress={() => dispatch(openInGlobalModal('ShowcaseCard'))}>
            Globales Modal
          </LumivoButton>
          <LumivoButton
            testID="showcase.toast"
            onPress={() => showInfoToast({ title: 'Hinweis', message: 'Ein Info-Toast oben.' })}
          >
            Toast zeigen
          </LumivoButton>
        </ScrollView>
        <FullScreenModalWrapper isModalVisible={modal} closeModal={() => setModal(false)} navBarTitle="Modal">
          <RNView style={styles.content}>
            <Text>Inhalt des Modals. Schließen oben links.</Text>
          </RNView>
        </FullScreenModalWrapper>
        <Toast.Provider />
      </Screen>
    </Modal>
  );
}

/**
 * content is used in three places, the scroll area, ShowcaseCard and the full-screen modal, so a
 * change to its padding shows in all of them.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 80 },
  section: { marginTop: 16, gap: 8 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

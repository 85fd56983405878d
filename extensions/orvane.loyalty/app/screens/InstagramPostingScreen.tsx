// How to earn points for an Instagram post, and the Instagram user name of the profile: link, change or unlink it. The
// name goes to the profile exactly as typed; the platform finds the posts.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { isBusy } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Divider, Heading, Spinner, Text, TextInput, TouchableOpacity, View } from '@kestrix/ui';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { ext } from '../const';
import { errorMessages, errorTitles } from '../earning';
import { pageBackground } from '../lib/page';
import { text } from '../lib/texts';
import {
  EmptyStateView,
  getErrorMessage,
  getErrorTitle,
  getLumivoSettings,
  getTestProps,
  getUser,
  loginRequired,
  LumivoButton,
  updateProfile,
  useAppDispatch,
} from '../screen-deps';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.InstagramPostingScreen');

/**
 * Text keys share one prefix: k('editText') asks ext for instagramPostingScreen.editText.
 */
const k = (key: string) => ext(`instagramPostingScreen.${key}`);

/**
 * The fields are unknown because they come from configuration; each is checked for its type or
 * value before it is used.
 */
type InstagramSettings = { enabled_for_app?: unknown; points?: unknown; page_name?: unknown } | undefined;
type User = { instagram_username?: unknown } & Record<string, unknown>;

/**
 * An absent user, a missing name and a value that is not text all become the empty text, which the
 * screen treats as not linked.
 */
const linkedName = (user: User | undefined) =>
  typeof user?.instagram_username === 'string' ? user.instagram_username : '';

/**
 * The page has three forms. Without a stored name it shows the field and the link button; with
 * one, the name as text with edit and unlink; while editing, the field and the change button. The
 * hooks stand above both early returns, so their order is the same on each render.
 */
function Screen() {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => getLumivoSettings(state, 'instagram')) as InstagramSettings;
  const user = useAppSelector(getUser) as User | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const theme = useStyle('orvane.loyalty.InstagramPostingScreen').style as Record<string, any>;
  // Taken from the user once: later changes of the record leave the field as it is.
  const [username, setUsername] = useState(() => linkedName(user));
  const [isUpdating, setUpdating] = useState(false);
  const [isEditable, setEditable] = useState(false);
  // One profile update however often a button is pressed.
  const once = useSingleFlight();

  // Both conditions count: a user record that is busy for another reason does not replace the page
  // with a spinner. Screen itself stays mounted meanwhile, so the typed name survives.
  if (isUpdating && isBusy(user)) {
    return (
      <View style={[styles.loading, pageBackground()]} {...getTestProps('instagram.loading')}>
        <Spinner />
      </View>
    );
  }
  // Missing settings close the page, but a missing enabled_for_app does not: just the value false
  // does.
  if (!settings || settings.enabled_for_app === false) {
    return <EmptyStateView icon="error" heading message={text(k('notEnabled'))} />;
  }

  // Handles its own failure, so callers need not catch. Both paths clear isUpdating; left set, the
  // next busy spell of the user record would bring the spinner up again. On failure the typed name
  // stays in the field state.
  const storeInstagramUsername = async (next: string) => {
    setUpdating(true);
    try {
      await dispatch(updateProfile({ instagram_username: next }, user));
      setEditable(false);
      setUpdating(false);
    } catch (error) {
      // For an Error only the message is logged, not the object.
      log.warn('The Instagram user name was not stored', error instanceof Error ? error.message : error);
      setUpdating(false);
      alertPort.get().alert(getErrorTitle(error, errorTitles), getErrorMessage(error, errorMessages));
    }
  };
  const updateInstagramUsername = (value?: string) => {
    // Only an absent value falls back to the field. Unlinking passes the empty text, which has to
    // stay as it is; with || it would turn into the typed name.
    const next = value ?? username;
    // Same type and value: nothing to store.
    if (next === user?.instagram_username) return;
    // The promise can be dropped because storeInstagramUsername catches what the update throws.
    void once(() => storeInstagramUsername(next));
  };

  const stored = linkedName(user);
  // With 'coffee_fan' stored this is false and the name is plain text; pressing edit makes it
  // true. With nothing stored it is true whatever isEditable says.
  const inputMode = stored === '' || isEditable;
  // Points given as anything but a number, such as the text '50', count as 0 in the third step's
  // text.
  const count = typeof settings.points === 'number' ? settings.points : 0;
  const pageName = typeof settings.page_name === 'string' ? settings.page_name : '';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme's input properties are passed on as given
  const inputProps = (theme.textInputStyle ?? {}) as Record<string, any>;

  // A plain function that is called, not a component. As a component defined in here it would be a
  // new type on each render, and the text field inside would be mounted anew and lose focus at
  // every key press.
  const step = (number: string, title: string, children?: ReactNode) => (
    <View style={styles.step}>
      <Text style={[styles.number, theme.numberStyle]}>{number}</Text>
      <View style={styles.stepBody}>
        <Text>{title}</Text>
        {children}
      </View>
    </View>
  );

  return (
    <ScrollView
      style={pageBackground()}
      contentContainerStyle={styles.page}
      {...getTestProps(ext('InstagramPostingScreen'))}
    >
      <Heading style={styles.heading}>{text(k('instagramTitle'))}</Heading>
      {step(
        '1.',
        text(k('linkAccountInstruction')),
        <>
          {inputMode ? (
            <>
              <TextInput
                {...inputProps}
                {...getTestProps('instagram.username')}
                accessibilityLabel={text(k('placeholderText'))}
                value={username}
                onChangeText={setUsername}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="done"
                placeholder={isEditable ? stored : text(k('placeholderText'))}
                style={[styles.input, inputProps.style]}
              />
              <Divider />
            </>
          ) : (
            <View style={styles.row}>
              <Text style={theme.usernameTextStyle} {...getTestProps('instagram.linkedName')}>
                {stored}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => setEditable(true)}
                {...getTestProps('instagram.edit')}
              >
                <Text style={theme.editTextStyle}>{text(k('editText'))}</Text>
              </TouchableOpacity>
            </View>
          )}
          {stored === '' ? (
            <LumivoButton
              fullWidth
              viewStyle={styles.button}
              onPress={() => updateInstagramUsername()}
              {...getTestProps('instagram.link')}
            >
              {text(k('linkButtonText'))}
            </LumivoButton>
          ) : isEditable ? (
            <LumivoButton
              fullWidth
              viewStyle={styles.button}
              onPress={() => {
                // Closes the field even when the name is unchanged: updateInstagramUsername then
                // returns without storing, so the setEditable after a successful update would not
                // run.
                setEditable(false);
                updateInstagramUsername();
              }}
              {...getTestProps('instagram.change')}
            >
              {text(k('updateLinkButtonText'))}
            </LumivoButton>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => {
                // The field took its text from the user just once, so without this the old name
                // would reappear in it when the page returns to the link form.
                setUsername('');
                // The empty text is passed explicitly because username still holds the old name in
                // this render; the state set above arrives with the next one.
                updateInstagramUsername('');
              }}
              {...getTestProps('instagram.unlink')}
            >
              <Text style={styles.underlined}>{text(k('unlinkText'))}</Text>
            </TouchableOpacity>
          )}
        </>,
      )}
      {step('2.', text(k('postPictureInstruction')))}
      {step('3.', text(k('tagUsInstruction'), { count, pageName }))}
      <Text style={[styles.note, theme.requirementsTextStyle]}>{text(k('requirementForPublicAccountText'))}</Text>
      <Text style={[styles.note, theme.requirementsTextStyle]}>{text(k('requirementPostPerDayText'))}</Text>
    </ScrollView>
  );
}
// Set before the wrapping below, so loginRequired receives a component that already has its name.
Screen.displayName = 'InstagramPostingScreen';

export const InstagramPostingScreen = loginRequired(Screen, true, false);

/**
 * Declared below Screen but read only when it renders, after the module has run. Where a theme
 * style is listed after one of these, the theme wins for the properties both set.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', paddingTop: 40 },
  page: { padding: 20 },
  heading: { textAlign: 'center', marginBottom: 16 },
  step: { flexDirection: 'row', marginBottom: 16 },
  number: { width: 28, fontWeight: 'bold' },
  stepBody: { flex: 1 },
  input: { paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  button: { marginTop: 12 },
  underlined: { textDecorationLine: 'underline', marginTop: 12 },
  note: { marginTop: 8 },
});

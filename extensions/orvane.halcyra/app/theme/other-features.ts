// Halcyra rules of the feature screens beside loyalty: phone sign-in, messages, Google sign-in, ratings, content,
// polls, in-store payment and web views.
import { getHairlineWidth, include, type StyleMap } from '@kestrix/theme';
import { adaptColor } from '../adapt-color';
import { getFontStyles } from './fonts';
import type { HalcyraHead } from './head';
import { lineHeightOf, times, v, whole } from './notation';

// Style names of extensions this build does not hold: no component reads them.
const ABSENT_EXTENSION_STYLE_NAMES = [
  'orvane.ibeacon.CheckinScreen',
  'orvane.fbnewsfeed.ListPostView',
  'orvane.fbnewsfeed.PostDetailScreen',
  'orvane.challenges.ChallengesListScreen',
  'orvane.challenges.ChallengeDetailsScreen',
  'orvane.phone-auth.VerificationScreen',
  'orvane.phone-auth.PhoneNumberScreen',
  'orvane.phone-auth.CountryPickerButton',
  'orvane.phone-auth.PhoneAuthButton',
  'orvane.groups.GroupsListScreen',
  'orvane.groups.GroupDetailsScreen',
  'orvane.groups.MembersListScreen',
  'orvane.sendbird.ErrorModal',
  'orvane.sendbird.SectionHeader',
  'orvane.sendbird.ChatWindowScreen',
  'orvane.sendbird.ExistingChannelListItem',
  'orvane.sendbird.MemberListItem',
  'orvane.sendbird.SearchBar',
  'orvane.sendbird.EmptyChannelListComponent',
  'orvane.sendbird.MessageBubble',
  'orvane.sendbird.NewMessagesLabel',
  'orvane.sendbird.ChatEncryptionMessage',
  'orvane.sendbird.ChatInputBox',
  'orvane.sendbird.ProgressBar',
  'orvane.vouchers.VoucherScreen',
  'orvane.vouchers.VoucherRedeem',
  'orvane.shopify.UpdateItemScreen',
  'orvane.stripe.PaymentContainer',
  'orvane.stripe.PaymentProcessingModal',
  'orvane.stripe.PointsButtonPicker',
  'orvane.stripe.PurchasePointsScreen',
] as const;

/**
 * The same array under a wider type: callers see plain strings and cannot change the list through
 * this name. The names remain in the order written above, which is also the order in which
 * `otherFeatureRules` adds them.
 */
export const OTHER_ABSENT_STYLE_NAMES: readonly string[] = ABSENT_EXTENSION_STYLE_NAMES;

/**
 * Builds the entries in two steps: a literal with the styled screens, then an empty entry for each
 * name in the list above. Variables are read during the call, so another theme needs another call.
 * `head` is consulted once, for the border of the Google button: with a borderless button base the
 * border takes the primary button's background colour, otherwise its border colour.
 */
export function otherFeatureRules(head: HalcyraHead): StyleMap {
  const text = whole(v('text'));
  // The feedback box of the ratings uses this one colour for its border, text, selection and
  // placeholder, so there the placeholder differs from typed text by its wording alone.
  const textColor = v('text.color');
  // Gives the line height of the ratings text and, at 0.8, the size of the page list's subtitle:
  // 15 becomes 12. If it is not a finite number, both properties are undefined.
  const textFontSize = v('text.fontSize');
  const featuredColor = v('featuredColor');
  // Also the starting point for the cards of the page list, which take a darker shade of it. When
  // `adaptColor` returns null, the `??` there turns it into undefined, so the card has no fill of
  // its own and no null reaches the style.
  const backgroundColor = v('backgroundColor');
  // Used for the side margins, top margin and padding of the page cards. With 15, a card starts 15
  // from the side and its content 30. The cards have no bottom margin, so the gap between two of
  // them is one gutter and not two.
  const mediumGutter = v('mediumGutter');
  const hairline = getHairlineWidth();
  // Bold whatever weight the theme gives its titles. The consent title spreads it after the whole
  // title group so that it wins over the group's font keys; the loading title spreads no group and
  // so takes no size from it.
  const titleBold = getFontStyles(v('title.fontFamily'), '700');
  // Shared as one object by the inline rating and the referral view, like the title style below,
  // so the two steps of a rating look alike and a change here alters both.
  const ratingsText = { textAlign: 'center', padding: 5, lineHeight: lineHeightOf(textFontSize) };
  // The line height comes from the title's size, not the text's, because larger letters need
  // taller lines; taking the text's size could crowd a title that wraps.
  const ratingsTitle = { textAlign: 'center', lineHeight: lineHeightOf(v('title.fontSize')) };
  // Leaves out the flex key on purpose of its two users, which each put their own before the
  // spread: the inline view has `flexGrow: 1` and grows from the height of its content, the
  // referral view has `flex: 1` and fills the space it is given. A flex key added here would
  // override theirs.
  const ratingsMainContent = { flexDirection: 'column', justifyContent: 'space-between', backgroundColor };
  // Used for the title in the message list and in the opened message. It sets no font size, so the
  // line height fits only while the title is drawn at `title.fontSize`.
  const messageTitle = { paddingTop: 5, lineHeight: lineHeightOf(v('title.fontSize')) };

  // Held in a variable and not returned at once, because the loop at the end still adds entries.
  // The type `StyleMap` allows those further names, which the type inferred from the literal would
  // not.
  const rules: StyleMap = {
    'orvane.firebase-phone-auth.CodeVerificationScreen': {
      iconStyle: { color: textColor },
      textInputStyle: { ...include('baseTextInputStyle') },
      textInputProps: { ...include('textInput') },
    },
    'orvane.firebase-phone-auth.PhoneNumberScreen': {
      textInputStyle: { ...include('baseTextInputStyle') },
      textInputProps: { ...include('textInput') },
    },
    'orvane.firebase-phone-auth.CountryPickerButton': {
      countryPickerStyle: { ...include('countryPickerStyle') },
      dropDownIconStyle: { color: textColor },
    },
    'orvane.firebase-phone-auth.FirebasePhoneAuthButton': {},
    'orvane.messaging-center.PushNotificationDialog': {
      container: { backgroundColor, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 15 },
      mainContentWrapper: { flex: 1, justifyContent: 'center', alignItems: 'center', width: '100%' },
      icon: { width: 70, height: 100, margin: 0, padding: 0, tintColor: textColor },
      title: {
        ...text,
        ...getFontStyles(v('text.fontFamily'), '700'),
        fontSize: 26,
        lineHeight: 30,
        textAlign: 'center',
        paddingHorizontal: 15,
      },
      bulletIcon: { height: 18, tintColor: featuredColor, margin: 0 },
      listText: { ...text, marginLeft: 7, marginVertical: 0 },
      highlightedText: { color: featuredColor, fontSize: 15 },
    },
    'orvane.messaging-center.MessageDetailScreen': { featuredColor, title: messageTitle },
    'orvane.messaging-center.MessageListItem': {
      featuredColor,
      title: messageTitle,
      // Fixed colours under every theme, dark ones included.
      swipeDeleteButton: {
        width: 80,
        backgroundColor: '#E94F37',
        justifyContent: 'center',
        alignItems: 'center',
        flex: 1,
      },
      swipeButtonIconColor: '#FFFFFF',
    },
    'orvane.google-signin.LumivoGoogleSigninButton': {
      googleSigninButton: {
        backgroundColor: '#fff',
        borderColor: head.borderlessButtonBase ? v('primaryButtonBackgroundColor') : v('primaryButtonBorderColor'),
      },
    },
    'orvane.ratings.RatingInlineView': {
      mainContent: { flexGrow: 1, ...ratingsMainContent },
      ratingsSubtitle: { textAlign: 'center', lineHeight: lineHeightOf(v('subtitle.fontSize')) },
      ratingsText,
      ratingsTitle,
      ratingsFeedbackBox: {
        style: {
          backgroundColor,
          borderColor: textColor,
          borderRadius: 8,
          borderWidth: hairline,
          flex: 1,
          color: textColor,
          paddingHorizontal: 15,
          paddingVertical: 15,
        },
        underlineColorAndroid: 'transparent',
        selectionColor: textColor,
        placeholderTextColor: textColor,
      },
    },
    'orvane.ratings.RatingReferralComponent': {
      mainContent: { flex: 1, ...ratingsMainContent },
      ratingsText,
      ratingsTitle,
    },
    'orvane.cms.GenericListScreen': {
      refreshControl: { ...include('refreshControl') },
      text: { color: textColor },
      // The avatar of an entry without a picture.
      emptyAvatar: { backgroundColor: '#eeeeee' },
      emptyAvatarIcon: { color: '#343434' },
      fileButtonIcon: { color: v('primaryButtonText.color') },
    },
    'orvane.cms.CmsEditScreen': {
      removeButton: {
        button: { borderColor: v('primaryButtonBorderColor'), backgroundColor: 'transparent' },
        text: { color: textColor },
      },
      // The date field's placeholder in the text colour, readable on the field's light fill.
      datePicker: { placeholderText: { color: textColor } },
    },
    'orvane.page.PagesListScreen': {
      refreshControl: { ...include('refreshControl') },
      itemContainer: {
        flexDirection: 'row',
        alignItems: 'center',
        flex: 1,
        borderRadius: 6,
        overflow: 'hidden',
        marginHorizontal: mediumGutter,
        marginTop: mediumGutter,
        padding: mediumGutter,
        // The background shaded 45 % toward black, so the cards stand out from a light background.
        backgroundColor: adaptColor(-0.45, backgroundColor) ?? undefined,
      },
      title: { color: featuredColor },
      subtitle: { marginTop: 5, color: textColor, fontSize: times(textFontSize, 0.8) },
    },
    'orvane.poll.PollResultScreen': { progressBarColor: v('primaryButtonBackgroundColor') },
    'orvane.bluecode.ConsentModal': {
      title: { ...whole(v('title')), ...titleBold, color: featuredColor, lineHeight: 28, marginBottom: 20 },
      consentButton: { width: 'auto', marginTop: 30 },
      consentButtonText: { margin: 0, paddingHorizontal: 36 },
    },
    'orvane.bluecode.LoadingModal': {
      container: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
      title: { ...titleBold, color: featuredColor, marginTop: 20 },
      description: { textAlign: 'center', marginTop: 15 },
    },
    'orvane.web-view.WebViewScreen': {
      progressBarContainer: {
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor,
      },
      progressBar: { color: featuredColor },
    },
    // Replaces the web-view sheet's entry whole: the sharing web view's PDF has no fixed width.
  };
  // Runs after the literal, so a name that stood in both would lose its styles to the empty
  // record. The two sets do not overlap now: the phone entries above begin with
  // `orvane.firebase-phone-auth`, those in the list with `orvane.phone-auth`. Whoever adds rules
  // for a listed name must take it off the list first. Each name gets a new record of its own, so
  // filling one later would not touch the others.
  for (const name of ABSENT_EXTENSION_STYLE_NAMES) rules[name] = {};
  return rules;
}

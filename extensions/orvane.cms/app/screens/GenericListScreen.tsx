// The CMS list of a menu entry: cards built from the model's fields, or the model's layout page per entry; a press
// opens the details page or the edit form.
import React, { type ReactElement } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { alertPort } from '@kestrix/device/alert';
import { connectStyle } from '@kestrix/theme';
import { Icon, Text } from '@kestrix/ui';
import { FastImage, LumivoButton, LumivoIcon, getTestProps, loginRequired, openURL } from '../screen-deps';
import { CmsHTMLItem } from '../components/CmsHTMLItem';
import { ext } from '../const';
import {
  buildCard,
  getCardBackgroundColor,
  resolvePressTarget,
  shouldPreventNavigation,
  type Prevention,
} from '../list/cards';
import type { CmsModelInstance } from '../models';
import { getUserStatus, type UserStatus } from '../neighbours';
import { CmsListScreen, t, type CmsListScreenProps } from './CmsListScreen';

type Style = Record<string, unknown>;

export interface GenericListScreenProps extends CmsListScreenProps {
  userStatus?: UserStatus[];
}

export class GenericListScreenView extends CmsListScreen<GenericListScreenProps> {
  /**
   * The model decides the target, not the entry. Any result other than details or edit leaves the
   * press without effect, and each open method still checks its own flag, so a resolved target may
   * yet open nothing.
   */
  resolveNavigation(instance: CmsModelInstance): void {
    const target = resolvePressTarget(this.props.model);
    if (target === 'details') this.openDetailsScreen(instance);
    else if (target === 'edit') this.openModelEditScreen(instance);
  }

  /**
   * Supplies the model and the user's statuses to the helper of the same name. Statuses that have
   * not arrived count as an empty list.
   */
  shouldPreventNavigation(instance: CmsModelInstance): Prevention {
    return shouldPreventNavigation(this.props.model, instance, this.props.userStatus ?? []);
  }

  /**
   * Takes the alert from the model's data, so each part is checked. A value that is not a string
   * becomes '', and no dialog opens if both parts are empty; one of them is enough to show it.
   */
  showAlert(alert: Prevention['alert']): void {
    if (!alert || typeof alert !== 'object') return;
    const title = typeof alert.title === 'string' ? alert.title : '';
    const message = typeof alert.message === 'string' ? alert.message : '';
    if (title === '' && message === '') return;
    alertPort.get().alert(title, message);
  }

  renderHtmlItem(item: CmsModelInstance, index: number): ReactElement {
    const model = this.props.model;
    // A height of "300" becomes 300, while a missing, non-numeric or zero height becomes 450.
    const height = Number(model?.definition?.style?.height) || 450;
    // Worked out on each render because it affects both look and press: a prevented entry is drawn
    // at half opacity and answers with the alert, any other entry navigates.
    const { prevented, alert } = this.shouldPreventNavigation(item);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(item.data?.title ?? item.id ?? '')}
        style={[HTML_ENTRY, { marginTop: index === 0 ? 15 : 0, opacity: prevented ? 0.5 : 1 }]}
        onPress={() => (prevented ? this.showAlert(alert) : this.resolveNavigation(item))}
        {...getTestProps(`cmsList.entry.${index}`)}
      >
        <CmsHTMLItem
          source={{ uri: model?.html_layout ?? '' }}
          webviewProps={item as Record<string, unknown>}
          height={height}
          testID={`cmsList.page.${index}`}
        />
      </Pressable>
    );
  }

  renderListItem(item: CmsModelInstance, index: number): ReactElement {
    const model = this.props.model;
    // A layout page takes precedence over the card, whatever fields the model defines. An empty
    // html_layout counts as none.
    if (model?.html_layout) return this.renderHtmlItem(item, index);
    const definition = model?.definition ?? {};
    // The helper sorts the entry's fields into an avatar, text rows and a PDF address, and
    // receives the translated text for empty fields.
    const card = buildCard(definition.fields, item, t('emptyFieldText'));
    const textStyle = (this.props.style?.text ?? {}) as TextStyle;
    const nameText = (definition.style?.name_text ?? {}) as TextStyle;
    const valueText = (definition.style?.value_text ?? {}) as TextStyle;
    // Style order matters, since later entries win: the model's name_text and value_text override
    // the theme's text style, which overrides the defaults. A row marked as a URL gets its own
    // press handler on the inner text, so pressing the value opens the link instead of the entry.
    // Only the first entry has a top margin; the others are spaced by the bottom margin of the one
    // above.
    return (
      <Pressable
        accessibilityRole="button"
        style={[CARD, { marginTop: index === 0 ? 15 : 0, backgroundColor: getCardBackgroundColor(model, item) }]}
        onPress={() => this.resolveNavigation(item)}
        {...getTestProps(`cmsList.entry.${index}`)}
      >
        {card.avatar !== undefined ? this.renderAvatar(card.avatar) : null}
        <View style={COLUMN}>
          {card.rows.map((row) => (
            <Text key={row.key} style={[{ lineHeight: 21 }, textStyle, nameText]}>
              {`${row.label}: `}
              <Text
                styleName="bold-font"
                style={[{ fontWeight: 'bold' }, textStyle, valueText]}
                {...(row.isUrl && typeof row.value === 'string'
                  ? { onPress: () => openURL(row.value), accessibilityRole: 'link' as const }
                  : {})}
              >
                {String(row.value)}
              </Text>
            </Text>
          ))}
          {card.pdf ? this.renderFileButton(card.pdf) : null}
        </View>
      </Pressable>
    );
  }

  /**
   * Two kinds of absence are kept apart: an undefined avatar never gets here and leaves no gap in
   * the card, while an empty address draws the placeholder icon in a circle of the same size.
   */
  renderAvatar(address: string): ReactElement {
    if (address !== '') {
      return <FastImage source={{ uri: address }} style={AVATAR} accessibilityIgnoresInvertColors aria-hidden />;
    }
    return (
      <View style={[AVATAR, EMPTY_AVATAR, this.props.style?.emptyAvatar as ViewStyle]} aria-hidden>
        <View style={{ opacity: 0.6 }}>
          <LumivoIcon
            iconName="take-a-photo"
            defaultIcon="user-profile"
            color={(this.props.style?.emptyAvatarIcon as { color?: string } | undefined)?.color}
          />
        </View>
      </View>
    );
  }

  /**
   * Shown only for a non-empty PDF address. The button has its own press handler, so opening the
   * document does not open the entry.
   */
  renderFileButton(address: string): ReactElement {
    const icon = this.props.style?.fileButtonIcon as Style | undefined;
    return (
      <LumivoButton
        styleName="tight"
        viewStyle={FILE_BUTTON}
        onPress={() => openURL(address)}
        testID="cmsList.openFile"
      >
        <Icon name="file-pdf" aria-hidden style={icon} />
        <Text style={{ marginLeft: 10 }}>{t('cmsListScreen.fileOpenButtonText')}</Text>
      </LumivoButton>
    );
  }
}

/**
 * Created once for the module, because each call starts with a fresh memory of the logged filter
 * definition. Creating it inside mapStateToProps would repeat the warning on every run.
 */
const baseMapState = CmsListScreen.createMapStateToProps();

export function mapStateToProps(state: Record<string, unknown>, own: { route?: { params?: Record<string, unknown> } }) {
  // The base result already contains the route parameters; spreading them again at the end lets a
  // userStatus parameter win over the one from the store.
  return { ...baseMapState(state, own), userStatus: getUserStatus(state), ...(own?.route?.params ?? {}) };
}

/**
 * From the inside out: connectStyle supplies the style prop, connect supplies the store values and
 * actions, and loginRequired wraps the result. Keeping connect outside connectStyle means the
 * store's props pass through the theme wrapper on their way to the view.
 */
export const GenericListScreen = loginRequired(
  connect(
    mapStateToProps,
    CmsListScreen.createMapDispatchToProps(),
  )(connectStyle(ext('GenericListScreen'))(GenericListScreenView)),
) as React.ComponentType<Record<string, unknown>>;

const CARD: ViewStyle = {
  marginHorizontal: 15,
  marginBottom: 15,
  padding: 15,
  flexDirection: 'row',
  alignItems: 'center',
};
const HTML_ENTRY: ViewStyle = {
  marginHorizontal: 15,
  marginBottom: 15,
  flexDirection: 'row',
  justifyContent: 'center',
};
const COLUMN: ViewStyle = { flex: 1 };
/**
 * The radius is half of 70, which makes the square a circle. Both the photo and the placeholder
 * use it, so cards line up either way.
 */
const AVATAR = { width: 70, height: 70, borderRadius: 35, marginRight: 15 };
const EMPTY_AVATAR: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * The start alignment keeps the button as wide as its content instead of stretching it across the
 * column.
 */
const FILE_BUTTON: ViewStyle = {
  width: 'auto',
  paddingVertical: 5,
  paddingHorizontal: 10,
  marginTop: 10,
  alignSelf: 'flex-start',
};

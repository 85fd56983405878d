// How collecting works, as the platform's loyalty settings describe it: an introduction, points and what they are
// for, and a closing text.
import { isRecord } from '@kestrix/framework';
import React from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';
import { getVariable, useStyle } from '@kestrix/theme';
import { Divider, Text, View } from '@kestrix/ui';
import { I18n, LumivoHtml, getFontStyles, getLumivoSettings } from '../../screen-deps';
import { useAppSelector } from '@ext/kestrix.redux';

interface HelpLine {
  id?: unknown;
  points?: unknown;
  description?: unknown;
}

interface HelpSectionStyle {
  wrapper?: ViewStyle;
  container?: ViewStyle;
  title?: TextStyle;
  headerWrapper?: ViewStyle;
  footerWrapper?: ViewStyle;
}

/**
 * Strings and numbers are drawn as text and any other value becomes an empty string: 10 gives
 * '10', 0 gives '0', null or an object gives ''. A server value of the wrong type therefore leaves
 * a blank cell instead of reaching Text as an object, which React cannot render.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface HelpSectionProps {
  style?: HelpSectionStyle;
  testID?: string;
}

export function HelpSection({ style: own, testID = 'helpSection' }: HelpSectionProps) {
  const style = useStyle('orvane.loyalty.HelpSection', { style: own }).style as HelpSectionStyle;
  // The selector returns the stored value untouched and the checks follow outside it. Building the
  // {} fallback inside would hand back a new object at each store change and cause needless
  // redraws.
  const settings = useAppSelector((state) => getLumivoSettings(state, 'loyalty')?.help_section_json);
  const help = isRecord(settings) ? settings : {};
  const header = typeof help.header === 'string' ? help.header : '';
  const footer = typeof help.footer === 'string' ? help.footer : '';
  // A value that is not a list counts as no lines, and entries that are not records are dropped,
  // so the reads of points, description and id below cannot hit null.
  const lines = (Array.isArray(help.lines) ? help.lines : []).filter(isRecord) as HelpLine[];
  // Dividers depend on this id, not on the position: a line gets one below it when its id differs
  // from the last line's. Ids a, b, b give one divider, after a; lines that all lack an id give
  // none. With no lines this is undefined and nothing is compared.
  const lastId = lines.at(-1)?.id;
  const titleFont = getFontStyles(
    getVariable('title.fontFamily') as string,
    (getVariable('title.fontWeight') as string | undefined) ?? 'normal',
  ) as TextStyle;
  return (
    <View style={style.wrapper} testID={testID}>
      <View style={[{ paddingVertical: 20 }, style.container]}>
        <Text accessibilityRole="header" style={[{ marginBottom: 15 }, titleFont, style.title]}>
          {I18n.t('orvane.loyalty.pointsDescriptionTitle')}
        </Text>
        {header ? (
          <View style={[{ marginBottom: 15 }, style.headerWrapper]}>
            <LumivoHtml html={header} />
          </View>
        ) : null}
        <View style={{ marginTop: 5 }}>
          {lines.map((line, index) => (
            <View key={index}>
              <View style={{ flexDirection: 'row' }}>
                <Text style={{ flex: 5, marginRight: 20, fontWeight: 'bold' }}>{text(line.points)}</Text>
                <Text style={{ flex: 8 }}>{text(line.description)}</Text>
              </View>
              {line.id !== lastId ? <Divider styleName="line" style={{ marginVertical: 10 }} /> : null}
            </View>
          ))}
        </View>
        {footer ? (
          <View style={[{ marginTop: 15 }, style.footerWrapper]}>
            <LumivoHtml html={footer} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

// Its HTML views come with the screen's code.
HelpSection.treeParts = [LumivoHtml];

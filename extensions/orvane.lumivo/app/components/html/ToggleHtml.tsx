import React, { useState } from 'react';
import { LayoutAnimation, TouchableOpacity } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { LumivoHtml, type LumivoHtmlProps } from './LumivoHtml';

export interface ToggleHtmlProps extends Omit<LumivoHtmlProps, 'html'> {
  html?: string;
  maxLength?: number;
  showMoreLabel?: string;
  showLessLabel?: string;
}

function label(own: string | undefined, key: string, fallback: string): string {
  return own || t(ext(key)) || fallback;
}

/** The first `limit` characters of the HTML, ended before a tag or an entity that the cut would split. */
export function cutHtml(characters: readonly string[], limit: number): string {
  const head = characters.slice(0, limit).join('');
  const open = /<[^>]*$|&#?[A-Za-z0-9]*$/.exec(head);
  return open ? head.slice(0, open.index) : head;
}

/** HTML cut to a number of characters, with a button that shows the rest and hides it again. */
export function ToggleHtml({ html, maxLength, showMoreLabel, showLessLabel, ...rest }: ToggleHtmlProps) {
  const limit = typeof maxLength === 'number' ? maxLength : 200;
  const [collapsed, setCollapsed] = useState(true);
  const [seen, setSeen] = useState(html);
  if (html !== seen) {
    setSeen(html);
    setCollapsed(true);
  }
  if (typeof html !== 'string' || html === '') return null;
  // Counted by characters, so a cut never splits one, nor a tag or an entity.
  const characters = Array.from(html);
  const long = characters.length > limit;
  const shown = long && collapsed ? `${cutHtml(characters, limit)}...` : html;
  return (
    <>
      <LumivoHtml {...rest} html={shown} />
      {long ? (
        <TouchableOpacity
          testID="htmlToggle.button"
          accessibilityRole="button"
          style={{ alignSelf: 'flex-end' }}
          onPress={() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setCollapsed((value) => !value);
          }}
        >
          <Text style={{ color: getVariable('featuredColor'), fontSize: getVariable('text.fontSize') }}>
            {collapsed
              ? label(showMoreLabel, 'htmlToggle.showMoreText', 'Show more')
              : label(showLessLabel, 'htmlToggle.showLessText', 'Show less')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </>
  );
}

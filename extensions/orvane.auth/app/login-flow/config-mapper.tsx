// Fills a tree component's props from the auth app settings: the slider's pictures and size, a text's translation.
import React, { useMemo, type ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { getAppSettings } from '../redux/selectors';
import { getTranslation } from './translation';
import { useAppSelector } from '@ext/kestrix.redux';

type Props = Record<string, unknown>;

function derive(name: string, appSettings: Props | undefined, own: Props): Props {
  if (name === 'ImageSwiper') {
    const pictures = Array.isArray(appSettings?.pictures) ? appSettings.pictures : [];
    return {
      images: pictures.filter((picture) => isRecord(picture) && !!picture.image).map((picture) => picture.image),
      size: appSettings?.login_slider_size,
    };
  }
  if (name === 'Text') {
    const text = typeof own.text === 'string' && own.text !== '' ? own.text : getTranslation(own.translationKey);
    return { text };
  }
  return {};
}

/** The component with props derived by `name` first and the node's own props over them. */
export function withConfigMapper<P extends object>(Component: ComponentType<P>, name: string): ComponentType<P> {
  function ExtensionSettingsMapper(props: P) {
    const appSettings = useAppSelector(getAppSettings) as Props | undefined;
    const own = props as Props;
    const derived = useMemo(
      () => derive(name, appSettings, own),
      // The text follows its own props; the slider only the app settings.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [appSettings, own.text, own.translationKey],
    );
    // The derived text wins over an empty own text; every other own prop wins.
    const merged = { ...derived, ...own, ...(name === 'Text' ? { text: derived.text } : {}) };
    return <Component {...(merged as P)} />;
  }
  ExtensionSettingsMapper.displayName = `ExtensionSettingsMapper(${name})`;
  return ExtensionSettingsMapper;
}

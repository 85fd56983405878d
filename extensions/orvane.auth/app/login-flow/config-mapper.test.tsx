/*
 * Wraps a probe component with `withConfigMapper` under three names and reads back the props that
 * reach it. The probe prints its props as JSON into a text node, and `shown` parses them again by
 * test id. Settings are dispatched to the store of a fresh test app, so the slider test also
 * covers the update after mounting.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { I18n } from '@ext/kestrix.i18n';
import { APP_SETTINGS_SCHEMA } from '../const';
import { startTestApp, type TestApp } from '../../test-support';
import { translations } from '../translations';
import { withConfigMapper } from './config-mapper';

/**
 * JSON leaves out undefined values, so a prop that was not passed is simply absent from the parsed
 * object.
 */
function Probe(props: { images?: unknown; size?: unknown; text?: unknown; testID?: string }) {
  return (
    <Text testID={props.testID}>{JSON.stringify({ images: props.images, size: props.size, text: props.text })}</Text>
  );
}
const Swiper = withConfigMapper(Probe, 'ImageSwiper');
const Block = withConfigMapper(Probe, 'Text');
const Other = withConfigMapper(Probe, 'Other');
const shown = (id: string) => JSON.parse(screen.getByTestId(id).props.children as string);

describe('withConfigMapper', () => {
  let t: TestApp;
  beforeAll(() => {
    I18n.store(translations);
    I18n.locale = 'de';
  });
  beforeEach(() => (t = startTestApp()));
  afterEach(() => t.stop());

  it('gives the slider the pictures that have an image, and follows the app settings', async () => {
    await render(
      <Provider store={t.store}>
        <Swiper testID="swiper" />
        <Other testID="other" size={3} />
      </Provider>,
    );
    // Before any settings are loaded the list is empty rather than undefined, and the undefined
    // size drops out of the JSON.
    expect(shown('swiper')).toEqual({ images: [] });
    await act(async () => {
      t.store.dispatch(
        loaded(
          {
            client_name: 'Brisko',
            pictures: [{ image: 'a.png' }, { title: 'none' }, { image: 'b.png' }],
            login_slider_size: 'lg',
          },
          APP_SETTINGS_SCHEMA,
          '',
          SOURCE_JSON,
        ),
      );
    });
    // The picture without an image is filtered out and the order of the others is kept.
    expect(shown('swiper')).toEqual({ images: ['a.png', 'b.png'], size: 'lg' });
    // A name without a mapping adds nothing: only the node's own size arrives.
    expect(shown('other')).toEqual({ size: 3 });
  });

  // The first row gives both a text and a key, to show that the text wins.
  it.each([
    ['its own text', { text: 'Eigener Text', translationKey: 'loginFlow.separatorText' }, 'Eigener Text'],
    ['the translation of its key', { translationKey: 'loginFlow.separatorText' }, 'oder'],
    ['nothing without either', {}, ''],
  ])('a text takes %s', async (_name, props, text) => {
    await render(
      <Provider store={t.store}>
        <Block testID="block" {...props} />
      </Provider>,
    );
    expect(shown('block').text).toBe(text);
  });
});

/*
 * Checks the public surface of the core through its index, as a feature would import it: id
 * naming, the provider tree, the app instance and the bundled texts and images. The tests share
 * the module state of that one import, so the order matters where the app instance is concerned.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPriority, priorities } from '@kestrix/framework';
import { buildTestApp } from '../../../test-support';
import * as core from './index';

/**
 * Throws or prints something else if a provider is missing: `useQueryClient` needs a client above
 * it, and the identity check proves it is the exported one.
 */
function Probe() {
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  return <Text>{`${client === core.queryClient} ${typeof insets.top}`}</Text>;
}

describe('the core extension index', () => {
  it('names things under its id', () => {
    expect([core.ext(), core.ext(''), core.ext('OfflineModeScreen')]).toEqual([
      'orvane.lumivo',
      'orvane.lumivo',
      'orvane.lumivo.OfflineModeScreen',
    ]);
  });

  it('gives the screen insets outside and the query cache inside', () => {
    render(<>{core.renderProvider(<Probe />)}</>);
    expect(screen.getByText('true number')).toBeTruthy();
  });

  // The first expectation holds only while nothing earlier in this file has called `appWillMount`,
  // because the instance stays in the module afterwards.
  it('keeps the app instance from its INIT hook on', () => {
    expect(core.getApp()).toBeUndefined();
    expect(getPriority(core.appWillMount)).toBe(priorities.INIT);
    const { app } = buildTestApp({}, { appId: 'x', store: null, keep: false });
    core.appWillMount(app);
    expect(core.getApp()).toBe(app);
  });

  it('carries the German and English texts and the built-in icons', () => {
    expect(core.kestrix.i18n.translations.de.orvane.lumivo.copyToClipboard.copiedText).toBe('Inhalt kopiert');
    expect(core.kestrix.i18n.translations.en.orvane.lumivo.accessibility.headerCloseButtonLabel).toBe('Close');
    expect([core.QR_CODE_ICON, core.QR_CODE_SCAN_ICON, core.FILTER_OFF_ICON, core.FILTER_ON_ICON].every(Boolean)).toBe(
      true,
    );
  });
});

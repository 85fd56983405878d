/*
 * Draws the help section and the point-pool text through GenericTree for a signed-in user. Help
 * cases put their settings straight into the store and check texts and dividers. Pool cases let
 * the tree load the relationships, wait for the answer and check the filled-in text, or count the
 * recorded requests to see that loads are shared and skipped as intended.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { usePlatform } from '../../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { EXTENSION_SETTINGS_SCHEMA } from '@ext/orvane.auth';
import { translations } from '../../translations';
import { signIn, startLoyaltyApp, pathOf, type LoyaltyTestApp } from '../../../test-support';
import { GenericTree } from '../GenericTree';
import type { GenericTreeNode } from '../types';

describe('help section and point-pool text', () => {
  usePlatform();
  let app: LoyaltyTestApp;
  beforeAll(() => {
    // The expected title and the dot in 1.200 are German, so the translations and the locale must
    // be set before anything is drawn.
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    app = startLoyaltyApp();
    await signIn(app.store);
  });
  afterEach(() => app.stop());
  // Stores the given object as the loyalty settings without a request, so each help case decides
  // exactly what the component's selector finds.
  const settings = (loyalty: Record<string, unknown>) =>
    app.store.dispatch(loaded({ loyalty }, EXTENSION_SETTINGS_SCHEMA, '', SOURCE_JSON) as never);
  const draw = (components: GenericTreeNode[], extra: Record<string, unknown> = {}) =>
    render(
      <Provider store={app.store}>
        <GenericTree components={components} {...extra} />
      </Provider>,
    );
  const dividers = () => screen.UNSAFE_root.findAll((node) => node.props.styleName === 'line').length;

  it.each([
    ['no help settings', undefined],
    ['help settings that are not a record', 'text'],
  ])('shows only the title for %s', (_, help) => {
    // Neither undefined nor a string is a record, so the component falls back to an empty one: no
    // header, lines or footer, and the title remains.
    settings({ help_section_json: help });
    draw([{ name: 'HelpSection', id: 'help' }]);
    expect(screen.getByText("SO FUNKTIONIERT'S")).toBeTruthy();
    expect(dividers()).toBe(0);
  });

  it('puts a divider after every line whose id differs from the last one', () => {
    settings({
      help_section_json: {
        header: '<p>Sammle Zinnas</p>',
        lines: [
          { id: 'a', points: '10 Zinnas', description: 'je Einkauf' },
          { id: 'b', points: '50 Zinnas', description: 'zum Geburtstag' },
          { id: 'b', points: '100 Zinnas', description: 'für eine Einladung' },
        ],
        footer: '<p>Viel Spaß</p>',
      },
    });
    draw([{ name: 'HelpSection', id: 'help' }]);
    expect(screen.getByText('50 Zinnas')).toBeTruthy();
    expect(screen.getByText('für eine Einladung')).toBeTruthy();
    // The ids are a, b, b and the last is b: the first line differs and gets a divider, while the
    // second shares the last id and gets none.
    expect(dividers()).toBe(1);
  });

  const poolText = '<p>Du hast {{point_pool_points}} Stempel</p>';
  // The second row has an empty pointPoolId, which must not hide point_pool_id: the component
  // joins them with ||, so '' passes on to '3'.
  it.each([
    ['pointPoolId', { pointPoolId: '3' }],
    ['point_pool_id under an empty pointPoolId', { pointPoolId: '', point_pool_id: '3' }],
  ])('fills in the pool points for %s', async (_, ids) => {
    draw([{ name: 'PointPoolComponent', id: 'pool', props: { text: poolText, ...ids } }]);
    // The text appears once the relationships have been loaded, hence the wait; 1200 points are
    // written with the locale's grouping as 1.200.
    await waitFor(() => expect(screen.getByText(/Du hast 1\.200 Stempel/)).toBeTruthy());
  });

  it.each([
    ['no pool id', { text: poolText }],
    ['a text that is not text', { text: 5, pointPoolId: '3' }],
    ['a pool the user has no relationship with', { text: poolText, pointPoolId: '99' }],
  ])('draws nothing for %s', async (_, props) => {
    draw([{ name: 'PointPoolComponent', id: 'pool', props }]);
    // Gives a pending load the chance to finish, so that the text is missing because of its props
    // and not because the data is still on its way.
    await act(async () => undefined);
    expect(screen.queryByTestId('pool')).toBeNull();
  });

  it('loads nothing for a pool text without a pool id', async () => {
    draw([{ name: 'PointPoolComponent', id: 'pool', props: { text: poolText } }]);
    await act(async () => undefined);
    // Filtered by path, so requests for other data do not affect the count.
    expect(app.requests.filter((r) => pathOf(r.url).includes('point-pool-relationships'))).toHaveLength(0);
  });

  it('loads the relationships once for two pool texts, and once again on refresh', async () => {
    // A function, so that the count is taken afresh at each check.
    const gets = () => app.requests.filter((r) => pathOf(r.url).includes('point-pool-relationships')).length;
    let fetchAll: () => void = () => undefined;
    draw(
      [
        { name: 'PointPoolComponent', id: 'one', props: { text: poolText, pointPoolId: '3' } },
        { name: 'PointPoolComponent', id: 'two', props: { text: poolText, pointPoolId: '2' } },
      ],
      { onFetchFunctionReceived: (fn: () => void) => (fetchAll = fn) },
    );
    // The second text draws nothing until its relationship is in the store, so once it shows, the
    // first load has been answered.
    await waitFor(() => expect(screen.getByTestId('two')).toBeTruthy());
    // Both nodes name the same fetchPointPoolRelationships load, and the tree sends it once for
    // the two.
    expect(gets()).toBe(1);
    await act(async () => fetchAll());
    // The refresh adds a single request for both texts, taking the total from one to two.
    await waitFor(() => expect(gets()).toBe(2));
  });
});

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '../../../kestrix.i18n/app';
import { CUSTOM_USER_FIELDS_SCHEMA, USER_PROFILE_SCHEMA, getUser } from '../../../orvane.auth/app';
import { USER_PROFILE_TAG } from '../../../orvane.auth/app/const';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../test-support';
import { BaseEditProfileScreen, type EditorProps } from './BaseEditProfileScreen';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

const FIELDS = { first_name: 'Vorname', last_name: 'Nachname', email: 'E-Mail', address: {} };

describe('the profile update base against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  let submit: Record<string, unknown>;
  const lena = () => platform.current.ctx.state.application.users['u-1001'];
  const patches = () => test_.requests.filter((request) => request.method === 'PATCH');

  function Editor(props: EditorProps) {
    return (
      <Pressable accessibilityRole="button" onPress={() => props.onDone(submit as never, FIELDS, false)}>
        <Text>{`Speichern ${Object.keys(props.initialCustomUserFieldValues).join(',')}`}</Text>
      </Pressable>
    );
  }
  const Screen = BaseEditProfileScreen(Editor as never) as React.ComponentType<{ onClose?: () => void }>;

  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    test_.store.dispatch(
      loaded(
        [
          { key: 'newsletter', type: 'bool', name: 'Newsletter', editable: true, show_in_app: true },
          { key: 'staff_id', type: 'text', name: 'Personalnummer', editable: true, show_in_app: true, required: true },
        ],
        CUSTOM_USER_FIELDS_SCHEMA,
        '',
        SOURCE_JSON,
      ) as never,
    );
    test_.store.dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes: { ...lena() } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ) as never,
    );
    const { address, first_name, last_name, email } = lena();
    submit = { first_name, last_name, email, ...address, country: { cca2: address.country } };
    test_.requests.length = 0;
  });
  afterEach(() => test_.stop());

  const show = (onClose = jest.fn()) => {
    render(
      <Provider store={test_.store}>
        <ActionSheetProvider useCustomActionSheet>
          <Screen onClose={onClose} />
        </ActionSheetProvider>
      </Provider>,
    );
    return onClose;
  };
  const save = () => fireEvent.press(screen.getByRole('button'));

  it('sends nothing when nothing changed, and closes', () => {
    const onClose = show();
    expect(screen.getByText('Speichern newsletter,staff_id')).toBeTruthy();
    save();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(patches()).toEqual([]);
  });

  it('stores a new first name and a custom field; a stale key is dropped, the save goes on', async () => {
    const onClose = show();
    submit = { ...submit, first_name: 'Lene', customUserFields: { newsletter: false, retired_field: 'x' } };
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(lena().first_name).toBe('Lene');
    expect(lena().custom_fields).toContainEqual({ key: 'newsletter', value: false });
    expect(lena().custom_fields.some((entry: { key: string }) => entry.key === 'retired_field')).toBe(false);
    expect((getUser(test_.store.getState() as never) as { first_name?: string }).first_name).toBe('Lene');
  });

  it('stops at a required custom field left empty, naming it', () => {
    show();
    submit = { ...submit, customUserFields: { staff_id: '' } };
    save();
    expect(test_.alerts.alerts[0]).toMatchObject({ title: 'Fehler', message: 'Personalnummer muss angegeben werden' });
    expect(patches()).toEqual([]);
  });

  it('warns a Google-linked account before its e-mail changes: Cancel sends nothing, OK sends it', async () => {
    Object.assign(lena(), { is_logged_in_with_google: true, can_edit_email: true });
    test_.store.dispatch(
      loaded(
        { data: { type: USER_PROFILE_SCHEMA, id: '1001', attributes: { ...lena() } } },
        USER_PROFILE_SCHEMA,
        USER_PROFILE_TAG,
      ) as never,
    );
    show();
    submit = { ...submit, email: 'lena.neu@example.com' };
    save();
    expect(test_.alerts.alerts[0].message).toContain('mit Google verknüpft');
    test_.alerts.press(0, 'Abbrechen');
    expect(patches()).toEqual([]);
    save();
    test_.alerts.press(1, 'OK');
    await waitFor(() => expect(lena().email).toBe('lena.neu@example.com'));
    await waitFor(() => expect(test_.alerts.alerts[2]?.message).toContain('lena.neu@example.com'));
  });

  it('keeps the entries on a refused update and shows the loyalty texts', async () => {
    const onClose = show();
    platform.current.ctx.faults.add({ path: '/api/v1/users/profile/', method: 'PATCH', status: 500, body: {} });
    submit = { ...submit, first_name: 'Lene' };
    save();
    await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
    expect(onClose).not.toHaveBeenCalled();
    expect(lena().first_name).toBe('Lena');
  });
});

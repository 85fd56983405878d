/*
 * Tests the kit's drop-down menu as a user meets it: drawn under the base theme, opened by a press
 * and read through its test IDs, texts and accessibility state. Most cases share one list of three
 * entries and collect what the menu hands on in an array. `resolveSelectedOption`, which finds the
 * entry for a selection, is also called directly for its edge cases.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createTheme, setVariables, StyleProvider, type StyleRecord } from '@kestrix/theme';
import { DropDownMenu, defaultThemeVariables, getBaseTheme, resolveSelectedOption } from './index';

/**
 * The provider gives the menu the kit's real base theme, which the tests on box and font weight
 * depend on. The variables go in as a copy, so the exported defaults are not the object handed
 * over.
 */
function themed(ui: ReactElement) {
  setVariables({ ...defaultThemeVariables });
  return render(<StyleProvider theme={createTheme(getBaseTheme())}>{ui}</StyleProvider>);
}

const OPTIONS = [
  { title: 'Anfrage', value: 'question' },
  { title: 'Lob', value: 'praise' },
  { title: 'Beschwerde', value: 'complaint' },
];

describe('DropDownMenu', () => {
  // The second row's own title differs on purpose: 'Lob' can only come from the entry with the
  // same value. No choice and an unknown choice both fall back to the first entry.
  it.each([
    ['no choice', undefined, 'Anfrage'],
    ['a copy of an entry (matched by value)', { title: 'other title', value: 'praise' }, 'Lob'],
    ['a choice that is not among the entries', { title: 'Gone', value: 'gone' }, 'Anfrage'],
  ])('shows the chosen entry for %s', (_case, selected, shown) => {
    themed(<DropDownMenu testID="menu" options={OPTIONS} selectedOption={selected} accessibilityLabel="Thema" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('menu').props.accessibilityLabel).toBe(`Thema: ${shown}`);
  });

  it('shows an entry that cannot be picked as disabled and hands nothing on for it', () => {
    const picked: unknown[] = [];
    themed(
      <DropDownMenu
        testID="menu"
        options={OPTIONS}
        isOptionDisabled={(option) => option.value === 'question'}
        onOptionSelected={(option) => picked.push(option)}
      />,
    );
    // The entries exist only once the list is open, so the menu is pressed first.
    fireEvent.press(screen.getByTestId('menu'));
    expect(screen.getByTestId('menu.option.0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('menu.option.0'));
    expect(picked).toEqual([]);
    expect(screen.getByTestId('menu.option.1')).toBeEnabled();
  });

  it('opens the list, marks the chosen entry and hands the whole picked entry on, then closes', () => {
    const picked: unknown[] = [];
    themed(
      <DropDownMenu
        testID="menu"
        options={OPTIONS}
        selectedOption={OPTIONS[2]}
        onOptionSelected={(option) => picked.push(option)}
      />,
    );
    expect(screen.queryByTestId('menu.list')).toBeNull();
    fireEvent.press(screen.getByTestId('menu'));
    // `toEqual` compares the whole state, so an entry that can be picked carries `checked` and no
    // `disabled: true` beside it.
    expect(screen.getByTestId('menu.option.2').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('menu.option.0').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByTestId('menu.option.1'));
    // The callback gets the entry with its title and value, not the value alone.
    expect(picked).toEqual([OPTIONS[1]]);
    expect(screen.queryByTestId('menu.list')).toBeNull();
  });

  it('reads titles and values under the keys it is given', () => {
    const options = [
      { name: 'Bitte wählen', key: '' },
      { name: 'Filiale', key: 'store' },
    ];
    // The selection's name 'x' matches no entry, so showing 'Filiale' proves that the lookup went
    // by `key`.
    themed(
      <DropDownMenu
        testID="menu"
        options={options}
        titleProperty="name"
        valueProperty="key"
        selectedOption={{ name: 'x', key: 'store' }}
      />,
    );
    expect(screen.getByText('Filiale')).toBeTruthy();
    // `toBe` asks for the list's own entry, not the lookalike passed in as the selection.
    expect(resolveSelectedOption(options, { name: 'x', key: '' }, 'key')).toBe(options[0]);
  });

  it('without entries shows an empty menu that does not open', () => {
    themed(<DropDownMenu testID="menu" options={[]} onOptionSelected={() => undefined} />);
    const control = screen.getByTestId('menu');
    expect(control.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(control);
    expect(screen.queryByTestId('menu.list')).toBeNull();
    // Missing options give undefined instead of throwing.
    expect(resolveSelectedOption(undefined, undefined)).toBeUndefined();
  });

  it('takes the box of its variant: a centred fixed-height box when horizontal', () => {
    themed(<DropDownMenu testID="menu" styleName="horizontal clear" options={OPTIONS} />);
    // The style may be nested arrays; flattening gives the values that win in the end.
    const box = StyleSheet.flatten(screen.getByTestId('menu').props.style) as StyleRecord;
    expect(box.height).toBe(44);
    expect(box.justifyContent).toBe('center');
    expect(box.backgroundColor).toBe('transparent');
  });

  it('styles the modal list by its own style name: the chosen entry bold', () => {
    themed(<DropDownMenu testID="menu" options={OPTIONS} selectedOption={OPTIONS[1]} />);
    fireEvent.press(screen.getByTestId('menu'));
    // The chosen title stands on the menu and again in the open list, so the last match is taken
    // to reach the one in the list.
    const weight = (text: string) =>
      (StyleSheet.flatten(screen.getAllByText(text).at(-1)!.props.style) as StyleRecord).fontWeight;
    expect(weight('Lob')).toBe('700');
    expect(weight('Beschwerde')).not.toBe('700');
  });
});

/*
 * Draws the placeholder screen without props or a store and checks that it shows the translated
 * "no content" text and not its own name, which is a developer's term that users should not see.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { I18n } from '../../../kestrix.i18n/app';
import { CustomLoginScreen } from './placeholders';

it.each([['CustomLoginScreen', CustomLoginScreen]])(
  'the placeholder of %s draws the neutral "no content" state, never its route name',
  (name, Placeholder) => {
    I18n.store({ de: { kestrix: { application: { preview: { noContentErrorMessage: 'Keine Inhalte.' } } } } });
    I18n.locale = 'de';
    const Shown = Placeholder as React.ComponentType;
    render(<Shown />);
    expect(screen.getByText('Keine Inhalte.')).toBeTruthy();
    expect(screen.queryByText(new RegExp(name))).toBeNull();
  },
);

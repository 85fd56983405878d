// A screen that goes out of view is frozen a timer tick later (jest/screens.ts); when that comes while the test waits
// outside act, it runs inside act: no act warning.
import React from 'react';
import { Text } from 'react-native';
import { Screen } from 'react-native-screens';
import { act, render, screen } from '@testing-library/react-native';
import { realWait, recordConsoleErrors } from './quiet';

describe('a screen frozen after it leaves the view, in a test', () => {
  const errors = recordConsoleErrors();

  it('freezes inside act while the test waits outside it', async () => {
    const page = (activityState: 0 | 2) => (
      <Screen enabled freezeOnBlur activityState={activityState}>
        <Text>page</Text>
      </Screen>
    );
    await render(page(2));
    await act(async () => {
      screen.rerender(page(0));
    });
    // What a test does while a request to the stand-in is on its way: it waits, outside act.
    await realWait(50);
    expect(errors()).toEqual([]);
  });
});

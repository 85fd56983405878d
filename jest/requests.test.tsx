// A case that ends with a request to the stand-in on its way (jest/requests.ts): the answer reaches the tree inside act,
// before the testing library takes the tree down.
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { usePlatform as standInForThisFile } from '../dev/platform/testing';

const ANSWERED_LATE = '/api/v1/receipt/digital/91005/';
const platform = standInForThisFile();
const seen: string[] = [];
const errors: string[] = [];
let spy: jest.SpyInstance;

function Receipt() {
  const [state, setState] = useState('asking');
  useEffect(() => {
    let live = true;
    void fetch(`${platform.current.url}${ANSWERED_LATE}`)
      .then((answer) => answer.text())
      .then(() => live && setState('answered'));
    return () => {
      live = false;
      seen.push('taken down');
    };
  }, []);
  seen.push(state);
  return <Text>{state}</Text>;
}

beforeAll(() => {
  spy = jest.spyOn(console, 'error').mockImplementation((message: unknown) => void errors.push(String(message)));
});
afterAll(() => spy.mockRestore());

it('ends while its request is on its way', async () => {
  platform.current.ctx.faults.add({ method: 'GET', path: ANSWERED_LATE, latency: 300 });
  await render(<Receipt />);
  expect(seen).toEqual(['asking']);
});

it('saw the answer drawn inside act before the tree was taken down', () => {
  expect(seen).toEqual(['asking', 'answered', 'taken down']);
  expect(errors).toEqual([]);
});

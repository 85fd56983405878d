// The browser draws the navigation's first pass as an update of its own, after the step that decides the start.
import { drawFirstScreen } from './start-tab.web';

it('draws the first pass after the step that decides it, not within it', async () => {
  const order: string[] = [];
  drawFirstScreen(() => order.push('drawn'));
  order.push('decided');
  await Promise.resolve();
  expect(order).toEqual(['decided', 'drawn']);
});

import { Bench } from 'tinybench';
import { sortByPriority, setPriority, priorities, after, before } from '@kestrix/framework';
import { report } from './report';

// Ordering the middleware of a full registry happens once per start; this keeps an eye on it.
test('priority ordering', async () => {
  const levels = [...Object.values(priorities), after(priorities.INIT), before(priorities.NETWORKING)];
  const items = Array.from({ length: 200 }, (_, i) => setPriority(() => i, levels[i % levels.length]));
  const bench = new Bench({ time: 200 });
  bench.add('order 200 middleware by level', () => {
    sortByPriority(items);
  });
  await bench.run();
  report('App builder', bench);
});

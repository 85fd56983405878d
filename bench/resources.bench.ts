// Filing a large JSON:API document, and denormalised reads of a long collection, first and repeated.
import { Bench } from 'tinybench';
import { combineReducers } from 'redux';
import { collection, getCollection, loaded, storage, wrapRootReducer } from '@kestrix/resources';
import { meanOf, report } from './report';

/**
 * The document's records and the reducer's storages below take their type from the same three
 * constants, so the two cannot drift apart.
 */
const ITEMS = 'bench.items';
const OWNERS = 'bench.owners';
const TAGS = 'bench.tags';

/** A JSON:API text: `count` items, each with an owner and two tags, the related records in `included`. */
function documentText(count: number): string {
  // One owner for ten items: 10,000 items share 1,000 owners. The floor of one keeps i % owners a
  // number when count is below ten.
  const owners = Math.max(1, Math.floor(count / 10));
  // The two tags of an item always differ: item 5 gets tags 5 and 6, item 6 wraps round to tags 6
  // and 0.
  const data = Array.from({ length: count }, (_, i) => ({
    type: ITEMS,
    id: String(i),
    attributes: { name: `Item ${i}`, points: i * 3, description: 'A reward that customers can redeem in the shop.' },
    relationships: {
      owner: { data: { type: OWNERS, id: String(i % owners) } },
      tags: {
        data: [
          { type: TAGS, id: String(i % 7) },
          { type: TAGS, id: String((i + 1) % 7) },
        ],
      },
    },
  }));
  // Each owner and tag stands here once, however many items point to it, and the ids cover every
  // reference made above.
  const included = [
    ...Array.from({ length: owners }, (_, i) => ({ type: OWNERS, id: String(i), attributes: { name: `Owner ${i}` } })),
    ...Array.from({ length: 7 }, (_, i) => ({ type: TAGS, id: String(i), attributes: { label: `Tag ${i}` } })),
  ];
  return JSON.stringify({ data, included, links: { next: null } });
}

const reducer = wrapRootReducer(
  combineReducers({
    bench: combineReducers({
      items: storage(ITEMS),
      owners: storage(OWNERS),
      tags: storage(TAGS),
      list: collection(ITEMS),
    }),
  }),
);
type State = ReturnType<typeof reducer>;
/**
 * Passing undefined as the previous state makes each call start from the reducer's initial state,
 * so no run files on top of another's records. The parse is part of the call.
 */
const file = (text: string): State => reducer(undefined, loaded(JSON.parse(text), ITEMS));

test('filing a 10,000-record JSON:API document from its text', async () => {
  const text = documentText(10_000);
  const parseTask = 'JSON.parse of the document text';
  const fileTask = 'text to filed records (parse + storages + collection)';
  const parse = () => void JSON.parse(text);
  // This includes the parse that the other task times alone, so the ratio counts both: at 3.00×
  // the filing itself took about twice as long as the parse.
  const fileText = () => void file(text);
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench.add(parseTask, parse);
  bench.add(fileTask, fileText);
  await bench.run();
  const state = file(text);
  expect(state.bench.list.ids).toHaveLength(10_000);
  report('Resource store: filing', bench, {
    'text to filed records / JSON.parse': {
      value: meanOf(bench, fileTask) / meanOf(bench, parseTask),
      baseline: parseTask,
    },
  });
});

test('denormalised read of a 1,000-item collection', async () => {
  const text = documentText(1_000);
  let state = file(text);
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  // beforeEach replaces state before each call, so no call reads a state that an earlier one has
  // already denormalised. Tinybench leaves the hook out of the measured time, which keeps the
  // filing out of the figure.
  bench.add('first read (fresh state)', () => void getCollection(state.bench.list, state), {
    beforeEach: () => void (state = file(text)),
  });
  const warm = file(text);
  // This read fills the memo before the bench starts; the repeated task then measures only reads
  // of the unchanged state.
  const first = getCollection(warm.bench.list, warm);
  bench.add('repeated read (memoised)', () => {
    // Compares identity, not content: an equal but newly built array would mean the read had done
    // its work again.
    if (getCollection(warm.bench.list, warm) !== first) throw new Error('The repeated read was not memoised');
  });
  await bench.run();
  expect(first).toHaveLength(1_000);
  // Item 0 has owner 0 % 100 = 0 and tags 0 and 1, so this shows that relationships come back as
  // records, not as ids.
  expect(first[0]).toMatchObject({
    name: 'Item 0',
    owner: { name: 'Owner 0' },
    tags: [{ label: 'Tag 0' }, { label: 'Tag 1' }],
  });
  report('Resource store: denormalised reads', bench, {
    'first read / repeated read': {
      value: meanOf(bench, 'first read (fresh state)') / meanOf(bench, 'repeated read (memoised)'),
      baseline: 'repeated read (memoised)',
    },
  });
});

import { loaded, SOURCE_JSON_API } from '@kestrix/resources';
import { assembleFilterKey, getShopCustomerRelationships, reducer, SHOP_CUSTOMER_RELATIONSHIP_SCHEMA } from './index';

describe('loyalty list keys and shop relationships', () => {
  it.each([
    ['', '', 'filter_none'],
    ['{}', '-valid_until', 'filter_none__sort_-valid_until'],
    ['{"bounty.category":"Featured"}', '', 'bounty.category_Featured'],
    ['{"a":["x","y"]}', 'points', 'a_x,y__sort_points'],
  ])('assembleFilterKey(%j, %j) is %j', (filter, ordering, key) => {
    expect(assembleFilterKey(filter, ordering)).toBe(key);
  });

  it('reads the loaded relationships, an empty list before', () => {
    expect(getShopCustomerRelationships({})).toEqual([]);
    const document = { data: [{ type: SHOP_CUSTOMER_RELATIONSHIP_SCHEMA, id: '5101', attributes: { points: 320 } }] };
    const slice = reducer(
      undefined,
      loaded(document, SHOP_CUSTOMER_RELATIONSHIP_SCHEMA, 'popularItems', SOURCE_JSON_API),
    );
    expect(getShopCustomerRelationships({ 'orvane.loyalty': slice })).toEqual([
      expect.objectContaining({ id: '5101', points: 320 }),
    ]);
  });
});

import { loaded, SOURCE_JSON } from '@kestrix/resources';
import { assembleFilterKey, getShopCustomerRelationships, reducer, SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA } from './index';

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
    const slice = reducer(
      undefined,
      loaded({ data: [{ id: 5101 }] }, SHOP_CUSTOMER_RELATIONSHIPS_SCHEMA, '', SOURCE_JSON),
    );
    expect(getShopCustomerRelationships({ 'orvane.loyalty': slice })).toEqual([{ id: 5101 }]);
  });
});

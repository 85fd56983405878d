import { expandEndpoint } from './schemas';

const API = 'https://api.example/api/v1';

describe('address templates', () => {
  it.each([
    [
      'a coupon redemption takes the client id from its parameters',
      `${API}/clients/{clientId}/redeem/{?query*}`,
      { clientId: 'A', query: { without_bounties: true } },
      `${API}/clients/A/redeem/?without_bounties=true`,
    ],
    [
      'a filtered-reward update',
      `${API}/clients/c1/bounties/{bountyId}/{?query*}`,
      { bountyId: 12, query: { ignore_bounty_type: true, type: 'orvane.loyalty.filteredBounties' } },
      `${API}/clients/c1/bounties/12/?ignore_bounty_type=true&type=orvane.loyalty.filteredBounties`,
    ],
    ['an empty query adds nothing', `${API}/clients/c1/bounties/{?query*}`, {}, `${API}/clients/c1/bounties/`],
    [
      'a fixed address ignores the query',
      `${API}/customer-relationships/client/c1/`,
      { query: { a: 1 } },
      `${API}/customer-relationships/client/c1/`,
    ],
    [
      'one pair before the client id, an empty value kept',
      `${API}/users/accept-tos/?{query*}&client_id=c1`,
      { query: { country_code: '' } },
      `${API}/users/accept-tos/?country_code=&client_id=c1`,
    ],
    [
      'a comma-joined value is one parameter',
      `${API}/users/permission-transfer-token/?{query*}&client_id=c1`,
      { query: { permission: 'read_user,read_cms_instance' } },
      `${API}/users/permission-transfer-token/?permission=read_user%2Cread_cms_instance&client_id=c1`,
    ],
    [
      'path values are encoded',
      `${API}/cms/model/{cmsModelKey}/`,
      { cmsModelKey: 'a/b?c' },
      `${API}/cms/model/a%2Fb%3Fc/`,
    ],
  ])('%s', (_name, template, params, expected) => {
    expect(expandEndpoint(template, params)).toBe(expected);
  });

  it.each(['.', '..'])('refuses the path value %p', (value) => {
    expect(() => expandEndpoint(`${API}/cms/model/{cmsModelKey}/`, { cmsModelKey: value })).toThrow('may not be');
  });
});

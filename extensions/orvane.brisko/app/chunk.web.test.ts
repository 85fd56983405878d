// The browser's chunk of the client's screens: the same names as the phones' module, each screen's module run only
// when that screen is first read.

const SCREENS: [name: string, path: string, exportName: string][] = [
  ['CustomerCardScreen', './screens/CustomerCardScreen', 'CustomerCardScreen'],
  ['CouponGridScreen', './screens/CouponGridScreen', 'CouponGridScreen'],
  ['LoyaltyScreen', './screens/LoyaltyScreen', 'LoyaltyScreen'],
  ['RedeemPoints', './components/RedeemPoints', 'RedeemPoints'],
  ['CouponDetails', './components/CouponDetails', 'CouponDetails'],
  ['SweepstakeDetails', './components/SweepstakeDetails', 'SweepstakeDetails'],
  ['ContestScreen', './screens/ContestScreen', 'ContestScreen'],
  ['BountyDetailsScreen', './screens/BountyDetailsScreen', 'BountyDetailsScreen'],
  ['DetailedActivityScreen', './screens/DetailedActivityScreen', 'DetailedActivityScreen'],
  ['PurchaseActivityDetailScreen', './screens/PurchaseActivityDetailScreen', 'PurchaseActivityDetailScreen'],
  ['BriskoCongratsModal', './components/CongratsModal', 'CongratsModal'],
  ['EmployeeCardBalance', './components/EmployeeCardBalance', 'EmployeeCardBalance'],
  ['EmployeeNumberScreen', './screens/EmployeeNumberScreen', 'EmployeeNumberScreen'],
];

/**
 * The browser's chunk in a fresh module registry where each screen's module is a stand-in that records when it runs
 * and exports a marker under the screen's own export name; `read` runs there.
 */
function withStandIns<T>(read: (ran: string[]) => T): T {
  const ran: string[] = [];
  let result: T | undefined;
  // Reads run inside: a getter read after the registry has been left would load a module of the outer one.
  jest.resetModules();
  jest.isolateModules(() => {
    for (const [name, path, exportName] of SCREENS) {
      jest.doMock(path, () => {
        ran.push(name);
        return { [exportName]: { screen: name } };
      });
    }
    result = read(ran);
  });
  return result as T;
}

type Chunk = Record<string, unknown>;

describe("the browser's chunk of the client's screens", () => {
  it("gives every name of the phones' module, each from the same module", () => {
    const { names, phoneNames, same } = withStandIns(() => {
      const chunk = require('./chunk.web') as Chunk;
      const phone = require('./chunk') as Chunk;
      return {
        names: Object.keys(chunk).sort(),
        phoneNames: Object.keys(phone).sort(),
        same: Object.keys(phone)
          .filter((name) => chunk[name] !== undefined && chunk[name] === phone[name])
          .sort(),
      };
    });
    expect(names).toEqual(phoneNames);
    expect(same).toEqual(phoneNames);
    // What the bundler's import() takes as it is (getters and all) instead of copying every export.
    expect(withStandIns(() => (require('./chunk.web') as Chunk).__esModule)).toBe(true);
  });

  it.each(SCREENS)('runs the module of %s only when it is read', (name) => {
    const { atLoad, screen, ran } = withStandIns((ran) => {
      const chunk = require('./chunk.web') as Chunk;
      const before = [...ran];
      return { atLoad: before, screen: chunk[name], ran };
    });
    expect(atLoad).toEqual([]);
    expect(screen).toEqual({ screen: name });
    expect(ran).toEqual([name]);
  });
});

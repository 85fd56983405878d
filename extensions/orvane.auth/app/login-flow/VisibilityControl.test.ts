/*
 * Checks the open-or-closed decision as a plain function, without rendering or a store. Each table
 * row gives a snapshot, the control's props, the form data and the expected verdict; the two
 * snapshots below cover the signed-out and signed-in sides.
 */
import { shouldRender } from './VisibilityControl';

const signedOut = {
  missingAttributes: [],
  missingCustomFields: [],
  authenticated: false,
  user: undefined,
  tosRequired: false,
  deviceUser: false,
};
/**
 * `deviceUser` stays false from the spread. `birthday` is missing and `gender` is not, so the
 * field conditions have a case each way.
 */
const signedIn = {
  ...signedOut,
  authenticated: true,
  missingAttributes: ['birthday'],
  missingCustomFields: ['member'],
  tosRequired: true,
  user: { id: '7', gender: 'female', custom_fields: [{ key: 'member', value: true }] },
};
/**
 * No resolution is given, so the two are joined with OR: signed out, NOT_USER alone opens the
 * control for whatever field. Signed in, MISSING_DATA has to decide, so `gender` gives [false,
 * false] and stays closed.
 */
const REGISTRATION = [{ name: 'MISSING_DATA' }, { name: 'NOT_USER' }];

describe('VisibilityControl', () => {
  // Some rows pin edge cases that are easy to break. An `email` of '' still satisfies
  // FIELD_REQUIRED, because only undefined and null count as absent. A form value of `{ value:
  // true }` is unwrapped to true before the comparison. An empty list is false under OR, as `some`
  // finds nothing, and true under AND, as `every` finds nothing that fails.
  it.each([
    ['signed out sees a registration field', signedOut, { name: 'gender', conditions: REGISTRATION }, {}, true],
    ['signed in sees a missing one', signedIn, { name: 'birthday', conditions: REGISTRATION }, {}, true],
    ['signed in does not see one it has', signedIn, { name: 'gender', conditions: REGISTRATION }, {}, false],
    ['"tos" shows while new terms are due', signedIn, { name: 'tos', conditions: REGISTRATION }, {}, true],
    ['a missing custom field shows', signedIn, { name: 'member', conditions: REGISTRATION }, {}, true],
    [
      'the password shows when the form data hold an e-mail',
      signedOut,
      { conditions: [{ name: 'FIELD_REQUIRED', metadata: { fieldName: 'email' } }] },
      { email: '' },
      true,
    ],
    [
      'and not without one',
      signedOut,
      { conditions: [{ name: 'FIELD_REQUIRED', metadata: { fieldName: 'email' } }] },
      {},
      false,
    ],
    ['DEVICE_USER is false for a customer', signedIn, { conditions: [{ name: 'DEVICE_USER' }] }, {}, false],
    ['MISSING_MULTIPLE with no fields is false', signedIn, { conditions: [{ name: 'MISSING_MULTIPLE' }] }, {}, false],
    [
      'MISSING_MULTIPLE with one missing is true',
      signedIn,
      { conditions: [{ name: 'MISSING_MULTIPLE', metadata: { fields: ['email', 'birthday'] } }] },
      {},
      true,
    ],
    [
      'VALUE_CHECK reads the user custom field signed in',
      signedIn,
      { conditions: [{ name: 'VALUE_CHECK', metadata: { fieldName: 'custom_fields.member', values: [true] } }] },
      {},
      true,
    ],
    [
      'and the form data signed out',
      signedOut,
      { conditions: [{ name: 'VALUE_CHECK', metadata: { fieldName: 'custom_fields.member', values: [true] } }] },
      { 'custom_fields.member': { value: true } },
      true,
    ],
    [
      'strictly: "1" is not 1',
      signedOut,
      { conditions: [{ name: 'VALUE_CHECK', metadata: { fieldName: 'n', values: [1] } }] },
      { n: '1' },
      false,
    ],
    [
      'match false holds for a field without value',
      signedOut,
      { conditions: [{ name: 'VALUE_CHECK', metadata: { fieldName: 'n', values: ['x'], match: false } }] },
      {},
      true,
    ],
    ['an empty list closes an OR control', signedOut, { conditions: [] }, {}, false],
    ['and opens an AND control', signedOut, { conditions: [], conditionsResolution: 'AND' }, {}, true],
    ['conditions that are no list show the children', signedIn, { conditions: 'USER' }, {}, true],
    ['missing conditions show them', signedIn, {}, {}, true],
    ['an unknown condition counts as true', signedOut, { conditions: [{ name: 'SOMETHING' }] }, {}, true],
    ['also under AND', signedOut, { conditions: [{ name: 'SOMETHING' }, {}], conditionsResolution: 'AND' }, {}, true],
    [
      'AND needs all',
      signedIn,
      { conditions: [{ name: 'USER' }, { name: 'NOT_USER' }], conditionsResolution: 'AND' },
      {},
      false,
    ],
  ])('%s', (_name, snapshot, props, formData, expected) => {
    // `Snapshot` is not exported by the module, so the cast lets these plain objects through.
    expect(shouldRender(props, snapshot as never, formData)).toBe(expected);
  });
});

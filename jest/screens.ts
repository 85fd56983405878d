// react-native-screens freezes a screen that has gone out of view one timer tick after it went (its DelayedFreeze). In
// a test that then awaits something outside act, a request to the platform stand-in say, that update came outside
// act, more often the busier the machine. Here it runs inside act, as the update of the test it belongs to.
function mockDelayedFreeze() {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Freeze } = jest.requireActual<typeof import('react-freeze')>('react-freeze');
  const { inAct } = jest.requireActual<typeof import('./in-act')>('./in-act');
  function DelayedFreeze({ freeze, children }: { freeze: boolean; children: React.ReactNode }) {
    const [frozen, setFrozen] = React.useState(false);
    React.useEffect(() => {
      const id = setTimeout(() => {
        inAct(() => setFrozen(freeze));
      }, 0);
      return () => clearTimeout(id);
    }, [freeze]);
    return React.createElement(Freeze, { freeze: freeze ? frozen : false, children });
  }
  return { __esModule: true, default: DelayedFreeze };
}

// The library's compiled module, which Jest loads.
jest.mock('react-native-screens/lib/commonjs/components/helpers/DelayedFreeze', () => mockDelayedFreeze());

// Placeholders of the congratulation, employee and points-account work: each keeps its name so the card screen, the
// home and the global modal queue can use it, and that work replaces it. The rows draw nothing; the modals and screens the
// kit's empty state.
import { NoContent } from '../deps';

/** Placeholder: the employee card row (the employee card work). */
export function EmployeeCardControl() {
  return null;
}

function emptyView(name: string) {
  function Placeholder(_props: Record<string, unknown>) {
    return <NoContent />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

// Global modals.
export const BriskoCongratsModal = emptyView('BriskoCongratsModal');
export const EmployeeCardBalance = emptyView('EmployeeCardBalance');

// Screens.
export const EmployeeNumberScreen = emptyView('EmployeeNumberScreen');

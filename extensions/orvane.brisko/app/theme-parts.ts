// What both halves of the brisko style sheet build on (./theme.ts at start, ./theme-later.ts with the feature screens'
// style groups): made afresh for each sheet, as each sheet's entries are its own.
import { createScopedVariable } from '@kestrix/theme';
import { ext } from './const';

const v = createScopedVariable(ext());

export function briskoSheetParts() {
  // The family name as the theme gives it.
  const F = v('text.fontFamily');
  return {
    F,
    text16: { fontSize: 16, lineHeight: 24, fontFamily: F },
    card: { backgroundColor: '#FFFFFF', borderRadius: 15 },
    contestButtons: {
      filledButton: { backgroundColor: '#C2410C', borderColor: '#C2410C', borderWidth: 1, borderRadius: 10 },
      filledText: { color: '#FFFFFF', fontWeight: '600', fontSize: 16 },
      outlinedButton: { backgroundColor: 'transparent', borderColor: '#C2410C', borderWidth: 1, borderRadius: 10 },
      outlinedText: { color: '#C2410C', fontWeight: '600', fontSize: 16 },
    },
  };
}

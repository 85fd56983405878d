// In the browser the congratulation decision loads with the first check (congrats-seam.ts holds the phones').
import type * as Decision from './congrats-decision';

export const withCongratsDecision = (): Promise<typeof Decision> => import('./congrats-decision');

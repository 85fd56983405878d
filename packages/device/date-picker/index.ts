import { createPort } from '../port';
import { binding } from './binding';
import type { DatePickerPort } from './contract';

export type * from './contract';

export const datePickerPort = createPort<DatePickerPort>('date-picker', binding);

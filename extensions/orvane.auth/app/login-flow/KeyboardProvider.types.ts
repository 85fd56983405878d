/*
 * The single props contract that the phone and web providers are both checked against.
 */
import type { ComponentType, ReactNode } from 'react';

export type KeyboardProviderComponent = ComponentType<{ children?: ReactNode }>;

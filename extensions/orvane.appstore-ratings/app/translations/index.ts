/*
 * Joins both languages under their codes, loaded together with the module.
 */
import { de } from './de';
import { en } from './en';

export const translations = { de, en };

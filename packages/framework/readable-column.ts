// Phones draw the app across their whole window.
import type { ViewStyle } from 'react-native';

export const readableColumn: ViewStyle | undefined = undefined;

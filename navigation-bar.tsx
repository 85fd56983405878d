import React from 'react';
import { View } from 'react-native';
import type { NavigationBarRenderer } from '@kestrix/framework';

// Gives the UI kit's navigation bar with exactly the properties it is handed.
export const renderNavigationBar: NavigationBarRenderer = (props) => <View {...props} />;

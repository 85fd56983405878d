/**
 * @kestrix/ui — the base UI kit on React Native primitives, every component styled by its style name
 * ("kestrix.ui.<Name>") through @kestrix/theme, and the kit's base theme with its mixins and default variables.
 */
export { View, Screen, Row, Divider, FormGroup, TouchableOpacity, ScrollView, type Kit } from './components/view';
export { Text, Heading, Title, Subtitle, Caption } from './components/text';
export { Image, ImageBackground } from './components/image';
export { TextInput, Spinner } from './components/input';
export { Button } from './components/button';
export { Icon, iconNames, type IconProps } from './components/icon';
export { getBaseTheme } from './theme';
export { defaultThemeVariables } from './variables';
export { setKitDefaults, getKitDefaults, resetKitDefaults, type KitDefaults } from './defaults';

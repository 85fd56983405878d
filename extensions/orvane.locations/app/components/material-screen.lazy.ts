// The material list as the map modal draws it; phones and Jest take it straight away.
export { MaterialPlacesListScreen } from '../screens/MaterialPlacesListScreen';

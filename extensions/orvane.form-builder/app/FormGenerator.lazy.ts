// Phones and Jest: the renderer itself.
export { ConnectedFormGenerator, FormGenerator, type FormGeneratorProps } from './FormGeneratorView';

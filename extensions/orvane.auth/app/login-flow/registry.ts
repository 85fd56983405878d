// The component registry of the login-flow trees: registry name -> component. Read at render, so an entry set with
// `registerLoginFlowComponent` counts for every later render of any login-flow screen. The inputs, buttons, pickers
// and display members register themselves when `./components` loads. The form, its fields and the visibility guard
// come with the members that no entry screen draws (fetched with the first of them in the browser), the text block
// with its first drawing.
import { ScalableImage } from '@ext/orvane.lumivo';
import { FieldControl, Form, VisibilityControl } from './components/drawn-later.lazy';
import { FlowScrollView } from './FlowScrollView';
import { ConfiguredText } from './text-component.lazy';
import type { LoginFlowComponent } from './types';

export const loginFlowComponents: Record<string, LoginFlowComponent> = {
  Form,
  Text: ConfiguredText,
  FieldControl,
  VisibilityControl,
  Image: ScalableImage,
  ScrollView: FlowScrollView,
};

/** Adds or replaces the registry entry `name`. */
export function registerLoginFlowComponent(name: string, component: LoginFlowComponent): void {
  loginFlowComponents[name] = component;
}

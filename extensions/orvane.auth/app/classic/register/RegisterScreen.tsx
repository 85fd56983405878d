// The classic registration screen: the form one step at a time, with required fields marked.
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { loginRequired } from '../../route-guard';
import { withValidateUserAttributes } from '../validate-user-attributes';
import { BaseRegisterScreen, keyedByMode, withTermsLinks, type BaseRegisterProps } from './BaseRegisterScreen';

export class RegisterScreenView extends BaseRegisterScreen {
  constructor(props: BaseRegisterProps) {
    super(props);
    this.markRequiredFields = true;
  }
}

/** Wraps a registration screen class as the stacks open it: store, style, validators, no login needed. */
export function connectRegisterScreen(View: ComponentType<BaseRegisterProps>, styleName: string) {
  const styled = connectStyle(styleName, { displayName: styleName })(withTermsLinks(View));
  const connected = connect(
    BaseRegisterScreen.createMapStateToProps(),
    BaseRegisterScreen.createMapDispatchToProps(),
  )(styled);
  const validated = withValidateUserAttributes(connected);
  return loginRequired(keyedByMode(validated), false);
}

export const RegisterScreen = connectRegisterScreen(RegisterScreenView, 'orvane.auth.RegisterScreen');

// Both registration screens in one module, so the browser loads their shared form as one chunk on first use.
export { RegisterScreen } from './RegisterScreen';
export { GroupedRegisterScreen } from './GroupedRegisterScreen';
// The pieces the index hands out come from this module too, so no second chunk shares them.
export { FriendInviteCode } from '../FriendInviteCode';
export { withValidateUserAttributes } from '../validate-user-attributes';

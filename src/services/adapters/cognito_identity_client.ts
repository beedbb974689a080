// The vendor client's two uses, loaded together as one piece of code when first needed.
export { CognitoIdentityUserPool } from './cognito_identity_user_pool';
export { CognitoPasswordSignIn } from './cognito_password_sign_in';

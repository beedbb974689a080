import { cognitoUserPool } from '../session/cognito_user_pool';

/** The container's provided objects: those the app gets from platform libraries rather than building itself. */
export const RegisterModule = {
  cognitoUserPool,
} as const;

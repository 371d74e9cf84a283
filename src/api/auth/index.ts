export { AuthAPI, deriveHasAddress, deriveHasBasicInfo } from './AuthAPI';
export type { LoginVariables, SignInResult, VerifyVariables } from './AuthAPI';
export { useLoginMutation } from './useLoginMutation';
export { useVerifyMutation } from './useVerifyMutation';
export { getZendeskJWTCacheKey, useGetZendeskJWT } from './useGetZendeskJWT';

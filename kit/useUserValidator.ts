import { useCallback } from 'react';

import { useValidationParams } from '../app/core/validation/ValidationParamsManager';
import { UserValidator, type UserValidatorRecord } from './validators';

/** `UserValidator` bound to the validation settings as they stand at this draw. */
export function useUserValidator(): (user: UserValidatorRecord) => boolean {
  const settings = useValidationParams();
  return useCallback((user: UserValidatorRecord) => UserValidator(user, settings), [settings]);
}

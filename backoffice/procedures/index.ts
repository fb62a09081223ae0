import { login } from './login';

export type Procedure = (obj: Record<string, unknown>) => unknown;

/** Every procedure the app calls, by its "apiname". */
export const procedures: Record<string, Procedure> = {
  ...login,
};

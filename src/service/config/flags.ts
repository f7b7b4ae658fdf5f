/*
 * Build flags fixed at load: isDebug follows __DEV__, the others env.
 */
import { Env, env } from './env';

export const isDebug: boolean = __DEV__;
export const isDevelopment: boolean = env === Env.Development;
export const isTest: boolean = env === Env.Test;
export const isProduction: boolean = env === Env.Production;

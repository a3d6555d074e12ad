// The signed-out screens past the welcome, fetched together the first time one is wanted.
export { AuthScreen } from './auth/AuthScreen';
export { EnvironmentScreen } from './environment/EnvironmentScreen';
export { RecoverPasswordScreen } from './recoverPassword/RecoverPasswordScreen';

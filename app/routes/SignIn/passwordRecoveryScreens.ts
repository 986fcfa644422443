// The password recovery screens, fetched together as one lazy chunk.
export { PasswordRecoverCodeForm } from './PasswordRecoverCodeForm';
export { PasswordRecoveryRequestForm } from './PasswordRecoveryRequestForm';
export { SetNewPasswordForm } from './SetNewPasswordForm';

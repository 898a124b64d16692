export { Auth } from './Auth';
export { AuthLoadingScreen } from './AuthLoadingScreen';
export { EulaScreen } from './EulaScreen';
export { ChangePassword } from './ChangePassword';

export { usePolicyAcceptance } from './usePolicyAcceptance';

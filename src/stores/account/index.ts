export { gatePerson, useAccount, type GatePerson } from './useAccount';

// Phones carry every module in their one bundle.
import { NetworkIllustration } from './NetworkIllustration';

export const loadIllustration = () => Promise.resolve(NetworkIllustration);

import { createNavigator } from '@/components/navigation/createNavigator';
import { FaultDetailsPage } from './FaultDetailsPage';
import { FaultForm } from './FaultForm';
import { FaultIntroPage } from './FaultIntroPage';
import { FaultLocationPage } from './FaultLocationPage';
import { FaultReasonPage } from './FaultReasonPage';

const TITLE = 'screens.messages.fault.title';

/** The fault report wizard: four pages over one form. */
export const faultRoute = createNavigator(
  {
    FaultIntroPage: { component: FaultIntroPage, titleKey: TITLE },
    FaultReasonPage: { component: FaultReasonPage, titleKey: TITLE },
    FaultLocationPage: { component: FaultLocationPage, titleKey: TITLE },
    FaultDetailsPage: { component: FaultDetailsPage, titleKey: TITLE },
  },
  { initialRouteName: 'FaultIntroPage', wrappedComponent: FaultForm },
);

export { FaultForm } from './FaultForm';
export { FaultIntroPage } from './FaultIntroPage';
export { FaultReasonPage } from './FaultReasonPage';
export { FaultLocationPage } from './FaultLocationPage';
export { FaultDetailsPage } from './FaultDetailsPage';
export * from './faultRules';

export { ErrorProvider } from './ErrorProvider';
export { ErrorContext, useErrorPresenter, type ErrorContextValue } from './ErrorContext';
export { ApiErrorModal, SHOWN_API_EVENTS, type ShownApiEvent } from './ApiErrorModal';
export { NetworkErrorModal } from './NetworkErrorModal';
export { ErrorModalBase, CLOSE_TEXT, type ErrorModalBaseProps } from './ErrorModalBase';
export {
  connectivityEmitter,
  isConnectionLost,
  NOT_CONNECTED,
  onConnectivityReport,
} from './connectivity';

export { useFaultReport, type DefectInput } from './useFaultReport';

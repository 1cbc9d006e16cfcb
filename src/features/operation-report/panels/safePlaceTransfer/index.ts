// The page of the transfer to safe places action.
export { PersonEditor } from './PersonEditor';
export { TransferSafePlacePanel } from './TransferSafePlacePanel';

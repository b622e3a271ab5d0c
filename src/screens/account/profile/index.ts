export { MyProfileScreen } from './MyProfileScreen';
export { EditableInputs } from './EditableInputs';
export { ShareBox } from './ShareBox';

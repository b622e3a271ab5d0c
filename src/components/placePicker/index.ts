/** The pieces every place picker is built from: header, fields and list. */
export { PickerHeader } from './PickerHeader';
export type { PickerHeaderProps } from './PickerHeader';
export { PlaceFields } from './PlaceFields';
export type { PlaceField, PlaceFieldsProps } from './PlaceFields';
export { PlaceList } from './PlaceList';
export type { PlaceListProps } from './PlaceList';
export { placesMatching } from './placesMatching';

/**
 * "Choose File" of a picture box: asks where the picture comes from ("Cancel", "Gallery", "Camera"), then
 * picks it. A refusal (no permission, not a picture, too large) is told on the snackbar; a cancelled pick
 * changes nothing.
 */
import { SnackMessage } from '../utils/snackbar';
import { showAlert } from './alert';
import { pickPicture, type PickedPicture } from './imagePicker';

export const PICTURE_PROMPT_TITLE = 'Select the option';

export function askForPicture(
  onPicked: (picture: PickedPicture) => void,
  title: string = PICTURE_PROMPT_TITLE,
  message = '',
): void {
  const pick = (source: 'gallery' | 'camera') => {
    void pickPicture(source).then((outcome) => {
      if (outcome.kind === 'picked') onPicked(outcome.picture);
      else if (outcome.kind === 'refused') SnackMessage(outcome.message);
    });
  };
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Gallery', onPress: () => pick('gallery') },
    { text: 'Camera', onPress: () => pick('camera') },
  ]);
}

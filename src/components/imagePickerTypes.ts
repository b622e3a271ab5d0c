/**
 * What the picture picker hands back, the same on phones and on the web.
 *
 * A picture leaves the phone as a data address ("data:image/jpeg;base64,..."), since the phone's own file
 * address means nothing to a server. A picture whose data would make a request too heavy is refused.
 */
export type PictureSource = 'gallery' | 'camera';

export interface PickedPicture {
  /** What an image element can show. */
  uri: string;
  /** The picture's data as a data address. */
  dataUrl: string;
}

export type PictureOutcome =
  { kind: 'picked'; picture: PickedPicture } | { kind: 'cancelled' } | { kind: 'refused'; message: string };

/** The longest data address accepted, in characters (about 2.2 MB of picture). */
export const MAX_PICTURE_CHARS = 3_000_000;

export const PICTURE_TOO_LARGE_TEXT = 'This picture is too large. Please choose a smaller picture.';
export const NOT_A_PICTURE_TEXT = 'Please choose a picture (JPEG or PNG).';
export const PICK_FAILED_TEXT = 'The picture could not be read. Please try again.';
export const CAMERA_DENIED_TEXT = 'Please allow camera access to take a picture.';

const DATA_ADDRESS = /^data:image\/(jpeg|png|webp|gif|heic|heif);base64,[A-Za-z0-9+/=]+$/;

/** True for a data address of a picture. */
export function isPictureData(value: unknown): value is string {
  return typeof value === 'string' && DATA_ADDRESS.test(value);
}

/** The outcome for a picture's data, checked for kind and size. */
export function outcomeFor(uri: string, dataUrl: string): PictureOutcome {
  if (dataUrl.length > MAX_PICTURE_CHARS) return { kind: 'refused', message: PICTURE_TOO_LARGE_TEXT };
  if (!isPictureData(dataUrl)) return { kind: 'refused', message: NOT_A_PICTURE_TEXT };
  return { kind: 'picked', picture: { uri: uri || dataUrl, dataUrl } };
}

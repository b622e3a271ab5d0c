/**
 * The picture picker of the web build: the browser's file chooser (with the camera where the browser
 * offers one). The chosen file is drawn again as a JPEG of at most MAX_SIDE pixels a side, so any picture
 * the browser can show leaves as a small "data:image/jpeg" address; a file it cannot show is refused.
 */
import {
  outcomeFor,
  NOT_A_PICTURE_TEXT,
  PICK_FAILED_TEXT,
  type PictureOutcome,
  type PictureSource,
} from './imagePickerTypes';
import { theme } from '@/utils/theme';

export * from './imagePickerTypes';

const MAX_SIDE = 1600;
const JPEG_QUALITY = 0.7;

function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // still inside the press that asked for it, so the browser opens the chooser
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(address);
      resolve(img);
    };
    img.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('not a picture'));
    };
    img.src = address;
  });
}

function asJpeg(img: HTMLImageElement): string {
  const scale = Math.min(1, MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(img.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(img.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // a transparent picture gets a white page behind it instead of black
  context.fillStyle = theme.surface;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(img, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
}

export async function pickPicture(source: PictureSource): Promise<PictureOutcome> {
  let file: File | null;
  try {
    file = await chooseFile(source);
  } catch {
    return { kind: 'refused', message: PICK_FAILED_TEXT };
  }
  if (!file) return { kind: 'cancelled' };
  if (!file.type.startsWith('image/')) return { kind: 'refused', message: NOT_A_PICTURE_TEXT };
  let img: HTMLImageElement;
  try {
    img = await loadImage(file);
  } catch {
    return { kind: 'refused', message: NOT_A_PICTURE_TEXT };
  }
  try {
    const dataUrl = asJpeg(img);
    return outcomeFor(dataUrl, dataUrl);
  } catch {
    return { kind: 'refused', message: PICK_FAILED_TEXT };
  }
}

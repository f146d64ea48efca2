// Photos of records in the browser. A picked photo is only a blob address that dies with the
// page, and the browser has no documents folder, so the photo itself is kept: as a JPEG data
// address inside the record's photo list. That list lives in the records table, which the
// browser's SQLite keeps across reloads, so the photo survives exactly as long as it is listed
// and goes away with its record; nothing is left to clean up. Photos are scaled down on the way
// in so that the list stays small.

/** The longest side, in pixels, of a kept photo. */
const maxSide = 1600;
const quality = 0.8;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picked file cannot be read'));
    image.src = uri;
  });
}

function scaledJpeg(image: HTMLImageElement): string | null {
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  if (!width || !height) return null;
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: lay the photo on white.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality);
}

async function asDataUrl(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The picked file cannot be read'));
    reader.onerror = () => reject(reader.error ?? new Error('The picked file cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/** Turns a picked photo into a data address that can be stored with the record. */
export async function keepPhoto(pickedUri: string): Promise<string> {
  if (pickedUri.startsWith('data:')) return pickedUri;
  try {
    const scaled = scaledJpeg(await loadImage(pickedUri));
    if (scaled) return scaled;
  } catch {
    // Fall back to the file as it is.
  }
  return asDataUrl(pickedUri);
}

/**
 * A picked PDF in the browser: kept as a data address in the document's row, which the
 * browser's SQLite keeps across reloads, so the file lives exactly as long as its row.
 */
export async function keepDocument(pickedUri: string): Promise<string> {
  if (pickedUri.startsWith('data:')) return pickedUri;
  return asDataUrl(pickedUri);
}

/** The document lives only in its row: deleting the row is all there is. */
export async function discardDocument(_path: string): Promise<void> {}

/** The photo lives only in its record's list: removing it from the list is all there is. */
export async function discardPhoto(_path: string): Promise<void> {}
